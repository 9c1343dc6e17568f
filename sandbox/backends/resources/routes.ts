// Uploads on the main, partner-bank and lending back ends: one file per multipart form, part `file`.
import { randomBytes } from 'node:crypto';

import { fail, ok, originOf } from '../../answers';
import { optionalMember, requireLanguage, signedIn } from '../../auth';
import { db, type StoredFile } from '../../db';
import type { Backend, FeatureBackend, Router, SandboxRequest } from '../../router';

const UPLOAD_BACKENDS: Backend[] = ['main', 'bank', 'lending'];

function store(req: SandboxRequest, kind: 'image' | 'file') {
  const parts = req.files.filter((f) => f.field === 'file');
  if (parts.length !== 1 || req.files.length !== 1) fail(400, 'Send exactly one file, in a part named file');
  const [file] = parts;
  if (file.data.length === 0) fail(400, 'The file is empty');
  if (kind === 'image' && !file.contentType.startsWith('image/')) fail(400, 'Only pictures can be sent here');
  const id = randomBytes(12).toString('hex');
  const stored: StoredFile = { ...file, id, backend: req.backend, kind };
  db.files.set(id, stored);
  const name = encodeURIComponent(file.filename || `${kind}-${id}`);
  return ok(
    {
      resource_id: id,
      url: `${originOf(req)}/${req.backend}/resources/${id}/${name}`,
      name: file.filename,
      mime_type: file.contentType,
      size: file.data.length,
    },
    201,
  );
}

function registerRoutes(router: Router): void {
  for (const backend of UPLOAD_BACKENDS) {
    for (const kind of ['image', 'file'] as const) {
      const path = `/resources/${kind}`;
      if (backend === 'main') {
        // Registration uploads its signatures before the member has a token; a token that is sent must be valid.
        router.add(backend, 'POST', path, (req) => {
          optionalMember(req);
          requireLanguage(req);
          return store(req, kind);
        });
      } else {
        router.add(backend, 'POST', path, signedIn((req) => store(req, kind)));
      }
    }
    // Served to image and video views, which send no token; the random id is the only key.
    router.add(backend, 'GET', '/resources/:id/:name', (req) => {
      const file = db.files.get(req.params.id);
      if (!file || file.backend !== backend) fail(404, 'No such file');
      return { status: 200, body: file.data, contentType: file.contentType };
    });
  }
}

export const resourcesBackend: FeatureBackend = { register: registerRoutes };
