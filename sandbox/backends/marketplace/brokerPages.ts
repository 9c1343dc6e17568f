// The broker's own web pages, as the in-app browser shows them: the application form and a document.
import { db, findMember } from '../../db';
import type { SandboxAnswer, SandboxRequest } from '../../router';
import { queryValue } from '../../answers';

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

// A framed page's links tell the app where they lead: the app's browser on the web sees a framed
// page's navigation only so.
const FRAMED_LINKS = `<script>
document.querySelectorAll('a').forEach(function (link) {
  link.addEventListener('click', function (event) {
    if (window.parent === window) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'tmh-navigate', url: link.getAttribute('href') }, '*');
  });
});
</script>`;

/** A link to the online document viewer showing one of the broker's documents. */
const viewerLink = (origin: string) =>
  `${origin}/viewer?embedded=true&url=${encodeURIComponent(`${origin}/broker/documents/policy-terms.pdf`)}`;

/** The application form. It names the member its `uid` token belongs to. */
export function applicationFormPage(req: SandboxRequest, origin: string): SandboxAnswer {
  const token = queryValue(req.query, 'uid') ?? '';
  const session = db.sessions.get(token);
  const member = session ? findMember(session.userId) : undefined;
  const redirect = queryValue(req.query, 'redirect_url') ?? '';
  const viewer = viewerLink(origin);
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Application form</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Application form: ${escapeHtml(req.params.word)}</h1>
<p id="member">${member ? `Applicant: ${escapeHtml(member.nickname)}` : 'Unknown applicant'}</p>
<p id="insurance">Product ${escapeHtml(queryValue(req.query, 'insuranceId') ?? '')}, language ${escapeHtml(queryValue(req.query, 'default_lang') ?? '')}</p>
<p><a id="terms" href="${escapeHtml(viewer)}">Policy terms (PDF)</a></p>
<p><a id="finish" href="${escapeHtml(redirect)}">Finish</a></p>
${FRAMED_LINKS}
</body></html>`;
  return { status: 200, body: html, text: true, contentType: 'text/html; charset=utf-8' };
}

// A one-page PDF with one line of text.
const PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
    '4 0 obj<</Length 44>>stream',
    'BT /F1 18 Tf 40 100 Td (Policy terms) Tj ET',
    'endstream endobj',
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
);

export function documentAnswer(): SandboxAnswer {
  return { status: 200, body: PDF, contentType: 'application/pdf' };
}

/**
 * The proof-of-payment page for a bank transfer. It needs the form's payment token to take a slip,
 * but never shows it; the member types the transfer's reference and may read the broker's terms;
 * "Done" leads to the app's return address.
 */
export function proofPage(req: SandboxRequest, origin: string): SandboxAnswer {
  const token = queryValue(req.query, 'token') ?? '';
  const redirect = queryValue(req.query, 'redirect_url') ?? '';
  const cents = Number(queryValue(req.query, 'amount_in_cents') ?? '');
  const amount = Number.isFinite(cents) ? (cents / 100).toFixed(2) : '-';
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Proof of payment</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Upload proof of payment</h1>
<p id="payee">Pay ${escapeHtml(queryValue(req.query, 'broker_name') ?? '')}: $${escapeHtml(amount)}</p>
<p id="form">Form ${escapeHtml(queryValue(req.query, 'form_id') ?? '')} (${escapeHtml(queryValue(req.query, 'type') ?? '')})${token ? '' : ' without a payment token'}</p>
<p><label>Transfer reference <input id="reference" autocomplete="off"></label></p>
<p><a id="terms" href="${escapeHtml(viewerLink(origin))}">Policy terms (PDF)</a></p>
<p><a id="finish" href="${escapeHtml(redirect)}">Done</a></p>
${FRAMED_LINKS}
</body></html>`;
  return { status: 200, body: html, text: true, contentType: 'text/html; charset=utf-8' };
}
