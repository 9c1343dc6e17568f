// The kinds of file the back ends keep, told by their first bytes rather than by the type the sender claims:
// a page or a script sent as a picture is refused, and what is kept is served as what it is.

export type KeptType = 'image/jpeg' | 'image/png' | 'application/pdf' | 'video/mp4' | 'video/webm';

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);

const SIGNATURES: readonly { type: KeptType; matches: (data: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (data) => startsWith(data, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', matches: (data) => startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'application/pdf', matches: (data) => data.subarray(0, 5).toString('latin1') === '%PDF-' },
  // An ISO media file opens with its `ftyp` box; the four bytes before it are the box's size.
  { type: 'video/mp4', matches: (data) => data.subarray(4, 8).toString('latin1') === 'ftyp' },
  // The web build records with the browser's recorder, which writes WebM (an EBML header).
  { type: 'video/webm', matches: (data) => startsWith(data, [0x1a, 0x45, 0xdf, 0xa3]) },
];

export const PICTURE_TYPES: readonly KeptType[] = ['image/jpeg', 'image/png'];
export const KEPT_TYPES: readonly KeptType[] = SIGNATURES.map((signature) => signature.type);

/** The kept type the file's bytes show; none for anything else (HTML, SVG, scripts, archives…). */
export function sniffedType(data: Buffer): KeptType | undefined {
  return SIGNATURES.find((signature) => signature.matches(data))?.type;
}

/** A claimed Content-Type without its parameters, in lower case. */
export const claimedType = (contentType: string) => contentType.split(';')[0].trim().toLowerCase();
