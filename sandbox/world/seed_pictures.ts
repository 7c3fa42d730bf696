import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";

/**
 * The pictures the seed names (club cards, subscriptions, trainers, challenges,
 * ...), drawn when first asked for: a soft gradient in a colour of the path's
 * own, so every seeded path shows a picture and two pictures differ. Paths are
 * relative to the gallery and file storage bases, as the backend gives them.
 */
const pictureKeys = new Set(["photoUrl", "pictureUrl", "achievementImageUrl"]);
/** Keys of a list of pictures (a club's or a specialist's gallery). */
const pictureListKeys = new Set(["photos"]);

/** Every picture path in a seed, found by its key wherever it stands. */
export function seedPicturePaths(seed: unknown): Set<string> {
  const paths = new Set<string>();
  const pending: unknown[] = [seed];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...value);
    else if (typeof value === "object" && value !== null) {
      for (const [key, member] of Object.entries(value)) {
        if (pictureKeys.has(key) && typeof member === "string") paths.add(member);
        else if (pictureListKeys.has(key) && Array.isArray(member)) {
          for (const path of member) if (typeof path === "string") paths.add(path);
        } else pending.push(member);
      }
    }
  }
  return paths;
}

const crcTable = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The path's own colour, so two pictures differ and one always looks the same. */
function colourOf(path: string, floor: number): number[] {
  const [red = 0, green = 0, blue = 0] = createHash("sha256").update(path).digest();
  return [floor + (red % 128), floor + (green % 128), floor + (blue % 128)];
}

/** A PNG of 8-bit rows, each led by its filter byte: colour type 2 is RGB, 6 is RGBA. */
function png(width: number, height: number, colourType: 2 | 6, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A 480×300 PNG: a vertical gradient from the path's colour to a darker shade. */
export function drawPicture(path: string): Buffer {
  const width = 480;
  const height = 300;
  const top = colourOf(path, 96);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (0.45 * y) / height;
    const offset = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 3; channel++) {
        rows[offset + 1 + x * 3 + channel] = Math.round((top[channel] ?? 0) * shade);
      }
    }
  }
  return png(width, height, 2, rows);
}

/**
 * A 96×96 PNG icon for a small slot (a front page shortcut): a shaded disc in the path's
 * colour on a clear ground, so it sits on the slot's own tile whatever the tile's width.
 */
export function drawIcon(path: string): Buffer {
  const size = 96;
  // A clear margin round the disc, as an icon has on its tile.
  const radius = size * 0.34;
  const colour = colourOf(path, 64);
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const shade = 1 - (0.35 * y) / size;
    const offset = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) {
      // The edge fades over one pixel, so the disc is not jagged.
      const distance = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
      const cover = Math.min(1, Math.max(0, radius - distance + 0.5));
      for (let channel = 0; channel < 3; channel++) {
        rows[offset + 1 + x * 4 + channel] = Math.round((colour[channel] ?? 0) * shade);
      }
      rows[offset + 1 + x * 4 + 3] = Math.round(255 * cover);
    }
  }
  return png(size, size, 6, rows);
}
