const openedSchemes = new Set(["https:", "mailto:", "tel:"]);

/**
 * The address a link of a server text may open: https, mailto and tel only. Anything
 * else (javascript:, data:, a text that is no address) opens nothing.
 */
export function openableServerLink(href: string | undefined): URL | undefined {
  if (href === undefined || !URL.canParse(href)) return undefined;
  const address = new URL(href);
  return openedSchemes.has(address.protocol) ? address : undefined;
}
