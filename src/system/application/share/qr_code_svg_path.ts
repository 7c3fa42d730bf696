import { loadQrCodeEncoder, type QrCodeEncoder } from "./qr_code_encoder";

/** The dark modules of a QR code as one SVG path, and the code's size in modules. */
export interface QrCodeSvgPath {
  readonly d: string;
  readonly size: number;
}

export interface QrCodeSvgPathOptions {
  readonly errorCorrectionLevel?: "L" | "M";
  /** In modules; 2 unless told. */
  readonly margin?: number;
}

/**
 * The code of `value` drawn with an encoder that has loaded. Bytes are encoded as binary
 * data, a text in the modes it fits.
 */
export function qrCodeSvgPathWith(
  encoder: QrCodeEncoder,
  value: string | Uint8Array,
  { errorCorrectionLevel = "M", margin = 2 }: QrCodeSvgPathOptions = {},
): QrCodeSvgPath {
  const code = encoder.create(typeof value === "string" ? value : [{ data: value, mode: "byte" }], {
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

/** The code of `value`, once the encoder has loaded. */
export async function qrCodeSvgPath(
  value: string | Uint8Array,
  options: QrCodeSvgPathOptions = {},
): Promise<QrCodeSvgPath> {
  return qrCodeSvgPathWith(await loadQrCodeEncoder(), value, options);
}
