/** How many leading bytes `pictureType` needs to see. */
export const pictureHeadLength = 12

const signatures: { mimetype: string; extension: string; matches: (head: Buffer) => boolean }[] = [
  { mimetype: 'image/png', extension: '.png', matches: (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mimetype: 'image/jpeg', extension: '.jpg', matches: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  { mimetype: 'image/gif', extension: '.gif', matches: (h) => /^GIF8[79]a/.test(h.toString('latin1', 0, 6)) },
  { mimetype: 'image/webp', extension: '.webp', matches: (h) => h.toString('latin1', 0, 4) === 'RIFF' && h.toString('latin1', 8, 12) === 'WEBP' },
  { mimetype: 'image/bmp', extension: '.bmp', matches: (h) => h.toString('latin1', 0, 2) === 'BM' },
  { mimetype: 'image/heic', extension: '.heic', matches: (h) => h.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1)$/.test(h.toString('latin1', 8, 12)) },
]

/**
 * The picture format a file's first bytes show, whatever type the client claimed: what we
 * later serve with that type must really be that kind of picture.
 */
export function pictureType(head: Buffer): { mimetype: string; extension: string } | undefined {
  const match = signatures.find((signature) => signature.matches(head))
  return match && { mimetype: match.mimetype, extension: match.extension }
}
