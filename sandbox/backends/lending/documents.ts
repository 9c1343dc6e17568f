// The documents a loan's detail links to: the signed contract (a PDF) and the repayment schedule (a picture).
import { ownEntry } from '../../../src/helpers/ownEntry';
import { drawPng } from '../../pngImage';
import type { SandboxAnswer } from '../../router';

function onePagePdf(line: string): Buffer {
  // The line goes into the PDF string as it is, so it must hold no backslash or unmatched
  // parenthesis. It must also be plain ASCII, because the Length entry below counts characters
  // where PDF counts bytes.
  const stream = `BT /F1 18 Tf 40 100 Td (${line}) Tj ET`;
  return Buffer.from(
    [
      '%PDF-1.4',
      '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
      `4 0 obj<</Length ${stream.length}>>stream`,
      stream,
      'endstream endobj',
      '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
      'trailer<</Root 1 0 R>>',
      '%%EOF',
    ].join('\n'),
  );
}

/**
 * Built once when the module loads; later answers share the same buffers.
 */
const DOCUMENTS: Record<string, { body: Buffer; contentType: string }> = {
  'contract.pdf': { body: onePagePdf('Loan contract'), contentType: 'application/pdf' },
  'schedule.png': { body: drawPng(600, 800, [240, 240, 250], [60, 160, 220]), contentType: 'image/png' },
};

/**
 * The loan detail builds its links from these names, so they must match the keys of DOCUMENTS.
 */
export const DOCUMENT_NAMES = { contract: 'contract.pdf', schedule: 'schedule.png' } as const;

/**
 * An unknown name gives undefined, which the route turns into a 404.
 */
export function documentAnswer(name: string): SandboxAnswer | undefined {
  const document = ownEntry(DOCUMENTS, name);
  return document && { status: 200, body: document.body, contentType: document.contentType };
}
