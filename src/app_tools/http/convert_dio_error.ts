import * as z from "zod/mini";
import type { TransportError } from "./http_transport_error";
import { typedTransportError } from "./typed_transport_error";

const violationsReplySchema = z.object({ violations: z.record(z.string(), z.unknown()) });

/**
 * The field violations of a 400 reply, in the reply's order. Anything but an object with
 * an object "violations" gives an empty map; a field holding a single text instead of a
 * list keeps it, and a field holding neither is left out.
 */
export function readViolations(body: unknown): Record<string, string[]> {
  const parsed = violationsReplySchema.safeParse(body);
  const violations: Record<string, string[]> = {};
  if (!parsed.success) return violations;
  for (const [field, messages] of Object.entries(parsed.data.violations)) {
    if (Array.isArray(messages)) violations[field] = messages.map((message) => String(message));
    else if (typeof messages === "string") violations[field] = [messages];
  }
  return violations;
}

/**
 * The typed exception for a transport error by the reply's status, or the error itself
 * when no kind fits (see `typedTransportError`); a 400 carries its reply's violations.
 */
export function convertDioError(error: TransportError): TransportError {
  return typedTransportError(error, readViolations);
}
