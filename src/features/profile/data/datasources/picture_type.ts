/** The picture formats the app uploads. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

// Each format by the bytes its files start with; null stands for any byte.
const signatures: Array<[PictureType, Array<number | null>]> = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', ascii('GIF87a')],
  ['image/gif', ascii('GIF89a')],
  ['image/webp', [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')]],
];

const headerLength = Math.max(...signatures.map(([, signature]) => signature.length));

/** The picture's format known from its first bytes, never from its name or the type it claims; null for anything else. */
export async function pictureTypeOf(file: Blob): Promise<PictureType | null> {
  const header = new Uint8Array(await file.slice(0, headerLength).arrayBuffer());
  const match = signatures.find(([, signature]) => signature.length <= header.length && signature.every((byte, at) => byte === null || header[at] === byte));
  return match ? match[0] : null;
}
