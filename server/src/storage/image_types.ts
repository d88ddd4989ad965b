/** The report image formats accepted, told by their first bytes; a file name proves nothing. */
const signatures = [
  { contentType: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff], at: 0 },
  {
    contentType: 'image/png',
    extension: 'png',
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    at: 0,
  },
  // "RIFF", four bytes of length, then "WEBP".
  {
    contentType: 'image/webp',
    extension: 'webp',
    bytes: [0x52, 0x49, 0x46, 0x46],
    at: 0,
    then: [0x57, 0x45, 0x42, 0x50],
  },
] as const;

/** Bytes needed to tell every format apart. */
export const signatureLength = 12;

export interface ImageType {
  contentType: string;
  extension: string;
}

export function imageTypeOf(head: Uint8Array): ImageType | undefined {
  const matches = (bytes: readonly number[], at: number) =>
    bytes.every((byte, i) => head[at + i] === byte);
  const found = signatures.find(
    (s) => matches(s.bytes, s.at) && (!('then' in s) || matches(s.then, 8)),
  );
  return found && { contentType: found.contentType, extension: found.extension };
}
