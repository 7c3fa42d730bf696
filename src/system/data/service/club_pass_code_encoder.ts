import { cfb } from "@noble/ciphers/aes.js";

/**
 * Careful: the byte layout of the entrance code is what the clubs' entry system reads;
 * change nothing here without it.
 *
 * Plaintext (32 bytes): the time value's low 32 bits, least significant byte first; the
 * connection GUID's 16 bytes in text order; twelve zero bytes. IV (16 bytes): four random
 * bytes, twelve zero bytes. AES-256 in CFB mode with a 128-bit segment. The code is the
 * standard Base64 of the four random bytes and the first 20 ciphertext bytes: 32
 * characters, never padded. The padding bytes never reach the code (CFB works byte by
 * byte), and the code with the key gives back the time and the GUID.
 */

export const clubPassKeyLength = 32;
export const clubPassRandomLength = 4;

const nilGuid = "00000000-0000-0000-0000-000000000000";
// The third group's version digit 0 to 8, the fourth group's variant 8, 9, a or b.
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export class ClubPassCodeFormatError extends Error {
  static readonly typeName = "ClubPassCodeFormatError";
  constructor(message: string) {
    super(message);
    this.name = ClubPassCodeFormatError.typeName;
  }
}

/** The 32-byte key from its Base64 text; the message never quotes the text. */
export function clubPassKeyFromText(text: string | undefined): Uint8Array {
  if (text === undefined || text.trim() === "")
    throw new ClubPassCodeFormatError("The build carries no club pass key");
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(text.trim()), (char) => char.charCodeAt(0));
  } catch {
    throw new ClubPassCodeFormatError("The club pass key is not Base64 text");
  }
  if (bytes.length !== clubPassKeyLength)
    throw new ClubPassCodeFormatError(`The club pass key is not ${clubPassKeyLength} bytes long`);
  return bytes;
}

/** The GUID's 16 bytes; a text that is not the nil GUID or a standard one is refused. */
export function connectionGuidBytes(guid: string): Uint8Array {
  if (guid !== nilGuid && !guidPattern.test(guid))
    throw new ClubPassCodeFormatError("The connection GUID is not a UUID");
  const hex = guid.replaceAll("-", "").toLowerCase();
  const bytes = new Uint8Array(16);
  for (let index = 0; index < 16; index++)
    bytes[index] = Number.parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

/** The 32 plaintext bytes of one code. */
export function clubPassPlaintext(guid: string, timeValue: number): Uint8Array {
  const plaintext = new Uint8Array(32);
  new DataView(plaintext.buffer).setUint32(0, timeValue >>> 0, true);
  plaintext.set(connectionGuidBytes(guid), 4);
  return plaintext;
}

/** The code text; `random` is four bytes from a secure source. */
export function encodeClubPassCode(
  key: Uint8Array,
  guid: string,
  timeValue: number,
  random: Uint8Array,
): string {
  if (random.length !== clubPassRandomLength)
    throw new ClubPassCodeFormatError(`The random part is not ${clubPassRandomLength} bytes long`);
  const iv = new Uint8Array(16);
  iv.set(random);
  const ciphertext = cfb(key, iv).encrypt(clubPassPlaintext(guid, timeValue));
  const code = new Uint8Array(24);
  code.set(random);
  code.set(ciphertext.subarray(0, 20), 4);
  return btoa(String.fromCharCode(...code));
}
