/** How a route misbehaves when a test asks it to. */
export type Fault =
  /** Answer this status; a 400 carries the violations (empty when none are given). */
  | { readonly kind: "status"; readonly status: number; readonly violations?: Record<string, string[]> }
  /** Answer normally, but only after this long (past the client's time-out). */
  | { readonly kind: "delay"; readonly ms: number }
  /** Close the connection without an answer. */
  | { readonly kind: "drop" }
  /** Answer 200 with a JSON content type and a body that is not JSON. */
  | { readonly kind: "malformed" };

interface ArmedFault {
  readonly fault: Fault;
  remaining: number;
}

/**
 * Per-route faults. A route is "METHOD /path" or just "/path" (any method), matched on
 * the path without its query. A fault fires `times` times (every time when not given).
 */
export class FaultSwitch {
  private readonly armed = new Map<string, ArmedFault>();

  set(route: string, fault: Fault, options: { readonly times?: number } = {}): void {
    this.armed.set(normalizeRoute(route), { fault, remaining: options.times ?? Number.POSITIVE_INFINITY });
  }

  clear(route?: string): void {
    if (route === undefined) this.armed.clear();
    else this.armed.delete(normalizeRoute(route));
  }

  /** The fault for this request, counting it as fired. */
  take(method: string, path: string): Fault | undefined {
    for (const key of [`${method.toUpperCase()} ${path}`, path]) {
      const armed = this.armed.get(key);
      if (armed === undefined) continue;
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.armed.delete(key);
      return armed.fault;
    }
    return undefined;
  }
}

function normalizeRoute(route: string): string {
  const [first, second] = route.trim().split(/\s+/);
  return second === undefined ? (first ?? "") : `${(first ?? "").toUpperCase()} ${second}`;
}
