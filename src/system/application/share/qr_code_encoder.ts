/** The QR encoder's code, loaded on first use; a page that will draw a code can start it early. */
export const loadQrCodeEncoder = () => import("qrcode");
