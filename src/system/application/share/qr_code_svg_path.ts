import { loadQrCodeEncoder } from "./qr_code_encoder";

/**
 * The dark modules of a QR code as one SVG path, and the code's size in modules (with the
 * margin, 2 unless told). Bytes are encoded as binary data, a text in the modes it fits.
 */
export async function qrCodeSvgPath(
  value: string | Uint8Array,
  { errorCorrectionLevel = "M", margin = 2 }: { errorCorrectionLevel?: "L" | "M"; margin?: number } = {},
): Promise<{ readonly d: string; readonly size: number }> {
  const { create } = await loadQrCodeEncoder();
  const code = create(typeof value === "string" ? value : [{ data: value, mode: "byte" }], {
    errorCorrectionLevel,
  });
  const { size, data } = code.modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (data[row * size + column]) parts.push(`M${column + margin} ${row + margin}h1v1h-1z`);
    }
  }
  return { d: parts.join(""), size: size + margin * 2 };
}
