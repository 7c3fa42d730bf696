import { createDecipheriv } from "node:crypto";
import { violation } from "./world_error";

/**
 * What the clubs' entry system reads from an entrance code: four random bytes that
 * begin the IV (twelve zero bytes complete it), then 20 bytes of AES-256-CFB: the
 * time (32-bit, least significant byte first) and the connection GUID.
 */
export interface ReadClubPassCode {
  readonly time: number;
  readonly connectionGuid: string;
}

export function readClubPassCode(keyText: string, code: string): ReadClubPassCode {
  const key = Buffer.from(keyText, "base64");
  if (key.length !== 32) throw new Error("The sandbox's club pass key is not 32 bytes of Base64");
  if (!/^[A-Za-z0-9+/]{32}$/.test(code)) throw violation("code", "unreadable");
  const bytes = Buffer.from(code, "base64");
  const iv = Buffer.concat([bytes.subarray(0, 4), Buffer.alloc(12)]);
  const decipher = createDecipheriv("aes-256-cfb", key, iv);
  const plain = Buffer.concat([decipher.update(bytes.subarray(4, 24)), decipher.final()]);
  const hex = plain.subarray(4, 20).toString("hex");
  return {
    time: plain.readInt32LE(0),
    connectionGuid: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`,
  };
}
