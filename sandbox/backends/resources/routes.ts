// Uploads on the main, partner-bank and lending back ends: one file per multipart form, part `file`.
import { randomBytes } from 'node:crypto';

import { fail, ok, originOf } from '../../answers';
import { optionalMember, requireLanguage, signedIn } from '../../auth';
import { registrationsOf } from '../../codes';
import type { Sender, StoredFile } from '../../db';
import type { Backend, FeatureBackend, Handler, Router, SandboxRequest } from '../../router';
import { claimedType, KEPT_TYPES, PICTURE_TYPES, sniffedType, type KeptType } from './fileKinds';
import { fileRecord } from './uploadedFile';
import { BEFORE_SIGN_IN_BYTES_PER_CLIENT, heldBeforeSignIn, keepFile, liveFile } from './uploadStore';

const UPLOAD_BACKENDS: Backend[] = ['main', 'bank', 'lending'];

/** The largest file kept: a picture, and a document or a video (the witness video runs 30 seconds). */
export const MAX_UPLOAD_BYTES = { image: 10 * 1024 * 1024, file: 50 * 1024 * 1024 } as const;
/** Room in an upload's body for the form around the file: its boundaries, part headers and name. */
const FORM_ROOM_BYTES = 64 * 1024;

/** The type a file is kept and served as: what its bytes show, when both they and the claim are of the kinds kept. */
function keptTypeOf(file: { contentType: string; data: Buffer }, kind: 'image' | 'file'): KeptType {
  const allowed = kind === 'image' ? PICTURE_TYPES : KEPT_TYPES;
  const sniffed = sniffedType(file.data);
  const claimed = claimedType(file.contentType) as KeptType;
  if (!sniffed || !allowed.includes(sniffed) || !allowed.includes(claimed)) {
    fail(400, kind === 'image' ? 'Only JPEG or PNG pictures can be sent here' : 'Only JPEG, PNG, PDF or MP4 files can be sent');
  }
  return sniffed;
}

/** Who sends an upload: the member of the token, or before sign-in the client making a registration. */
type Uploader = { ownerId: number } | { ownerId: null; sender: Sender };

/**
 * An upload before sign-in belongs to the registration its client is making, and waits for it within a
 * bound: refused on the headers, before the body is read, when there is none or the client holds enough.
 */
function senderBeforeSignIn(req: Pick<SandboxRequest, 'client'>): Sender {
  const phones = registrationsOf(req.client);
  if (phones.length === 0) fail(400, 'Ask for the verification code of your registration before sending its pictures');
  if (heldBeforeSignIn(req.client) >= BEFORE_SIGN_IN_BYTES_PER_CLIENT) fail(429, 'Too many files sent before sign-in. Please try again later.');
  return { client: req.client, phones };
}

function store(req: SandboxRequest, kind: 'image' | 'file', uploader: Uploader) {
  const parts = req.files.filter((f) => f.field === 'file');
  if (parts.length !== 1 || req.files.length !== 1) fail(400, 'Send exactly one file, in a part named file');
  const [file] = parts;
  if (file.data.length === 0) fail(400, 'The file is empty');
  if (file.data.length > MAX_UPLOAD_BYTES[kind]) fail(413, `The file is larger than ${MAX_UPLOAD_BYTES[kind] / 1024 / 1024} MB`);
  const contentType = keptTypeOf(file, kind);
  const sender = uploader.ownerId === null ? uploader.sender : null;
  if (sender && heldBeforeSignIn(sender.client) + file.data.length > BEFORE_SIGN_IN_BYTES_PER_CLIENT) {
    fail(429, 'Too many files sent before sign-in. Please try again later.');
  }
  const id = randomBytes(12).toString('hex');
  const name = encodeURIComponent(file.filename || `${kind}-${id}`);
  const stored: StoredFile = {
    ...file,
    contentType,
    id,
    backend: req.backend,
    kind,
    url: `${originOf(req)}/${req.backend}/resources/${id}/${name}`,
    ownerId: uploader.ownerId,
    sender,
    storedAt: Date.now(),
    claimed: false,
  };
  keepFile(stored);
  return ok(fileRecord(stored), 201);
}

/** Registration uploads its pictures before the member has a token; a token that is sent must be valid. */
function mainUpload(kind: 'image' | 'file'): Handler {
  const uploader = (req: Pick<SandboxRequest, 'headers' | 'client'>): Uploader => {
    const member = optionalMember(req);
    return member ? { ownerId: member.user_id } : { ownerId: null, sender: senderBeforeSignIn(req) };
  };
  const handler: Handler = (req) => {
    const who = uploader(req);
    requireLanguage(req);
    return store(req, kind, who);
  };
  handler.checkHeaders = (req) => void uploader(req);
  return handler;
}

function registerRoutes(router: Router): void {
  for (const backend of UPLOAD_BACKENDS) {
    for (const kind of ['image', 'file'] as const) {
      const path = `/resources/${kind}`;
      const limit = { maxBodyBytes: MAX_UPLOAD_BYTES[kind] + FORM_ROOM_BYTES };
      if (backend === 'main') router.add(backend, 'POST', path, mainUpload(kind), limit);
      else router.add(backend, 'POST', path, signedIn((req, { member }) => store(req, kind, { ownerId: member.user_id })), limit);
    }
    // Served to image and video views, which send no token; the random id is the only key.
    router.add(backend, 'GET', '/resources/:id/:name', (req) => {
      const file = liveFile(req.params.id);
      if (!file || file.backend !== backend) fail(404, 'No such file');
      return { status: 200, body: file.data, contentType: file.contentType };
    });
  }
}

export const resourcesBackend: FeatureBackend = { register: registerRoutes };
