// A minimal multipart/form-data reader: text fields and files, enough for the app's uploads.
import { ownTable } from './db';
import type { UploadedFile } from './router';

export type MultipartForm = { fields: Record<string, string>; files: UploadedFile[] };

export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`${name}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1];
}

/** Throws on a form that does not follow the format, so that the caller can answer 400. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: ownTable(), files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart boundary not found');
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return form;
    // Skip the line break after the delimiter.
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) throw new Error('multipart form not closed');
    const headers = body.subarray(start, headerEnd).toString('utf8');
    // The part's data ends before the line break that precedes the next delimiter.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const field = headerParam(disposition, 'name');
    if (!field) throw new Error('multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      form.fields[field] = data.toString('utf8');
    } else {
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() || 'application/octet-stream';
      form.files.push({ field, filename, contentType, data: Buffer.from(data) });
    }
    start = next;
  }
}
