import { maxJsonDepth } from "./json_depth";

/**
 * The JSON bodies the REST routes received, beside the request log's entries
 * (which keep headers and forms only). Card cryptograms and the bank's 3-D
 * Secure answers are kept as "[redacted]", so a test sees they were sent but no
 * log holds them.
 */
const bodies = new WeakMap<object, unknown>();
const secretKeys = new Set(["cryptogram", "cardCryptogram", "paRes"]);

/** Bounded by depth: what lies deeper than any body the routes read is left out, not walked. */
function redacted(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (depth >= maxJsonDepth) return "[too deep]";
  if (Array.isArray(value)) return value.map((member) => redacted(member, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      secretKeys.has(key) ? "[redacted]" : redacted(member, depth + 1),
    ]),
  );
}

export function recordBody(entry: object, body: unknown): void {
  bodies.set(entry, redacted(body));
}

/** The JSON body of a logged request; undefined when it had none. */
export function receivedBodyOf(entry: object): unknown {
  return bodies.get(entry);
}
