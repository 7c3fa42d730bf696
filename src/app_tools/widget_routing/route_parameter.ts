/**
 * Checks for values that route generators take from an address: a link is outside input,
 * so a value of the wrong form refuses the link (the generator answers undefined) rather
 * than reach a request. A page opened by a link shows what it would do and acts (books,
 * pays) only when the member confirms.
 */

/** A positive decimal id of at most 15 digits: "42" gives 42; "042", "4.2", "-1", "1e3" give nothing. */
export function idParameter(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}

/** A GUID in its 8-4-4-4-12 hexadecimal form, braces and other wrappings refused. */
export function guidParameter(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text) ? text : undefined;
}
