export type QrCodeEncoder = typeof import("qrcode");

let loaded: QrCodeEncoder | undefined;

/** The QR encoder's code, loaded on first use; a page that will draw a code can start it early. */
export async function loadQrCodeEncoder(): Promise<QrCodeEncoder> {
  loaded ??= await import("qrcode");
  return loaded;
}

/**
 * The encoder once its load has come, else undefined: a view draws with it at once, as
 * even an import that has come answers only after the browser's next turn (often a frame).
 */
export function loadedQrCodeEncoder(): QrCodeEncoder | undefined {
  return loaded;
}
