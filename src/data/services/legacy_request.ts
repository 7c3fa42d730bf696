/**
 * Request options of the legacy REST clients. They run on the named HTTP clients, which
 * have no base of their own, so every request carries its client's absolute base and a
 * path below it; the HTTP client refuses an address that leaves that base.
 */
export const at = (baseUrl: string) => ({ baseUrl });

export const accept = (baseUrl: string, mediaType: string) => ({ baseUrl, headers: { accept: mediaType } });

/** The vendor type of a body, sent as its content type. */
export const contentType = (baseUrl: string, mediaType: string) => ({
  baseUrl,
  headers: { "content-type": mediaType },
});
