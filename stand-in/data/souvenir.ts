/** The kinds of picture a souvenir may be, by their leading bytes. */
export function souvenirPictureType(bytes: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.readUInt32BE(4) === 0x0d0a1a0a)
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/** One stored souvenir. */
export interface StoredSouvenir {
  id: number;
  guestId: number;
  bytes: Buffer;
  type: 'image/png' | 'image/jpeg';
}

/** Ids of souvenirs stored before the stand-in started, so the first upload is not id 1. */
export const firstSouvenirId = 41;
