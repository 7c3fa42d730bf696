import type { SandboxClock } from "./sandbox_clock";

/** Below this many entries the expired ones are left until the next look-up or sweep. */
const leastSweep = 256;

/**
 * What the sandbox keeps for a while on behalf of any caller (refresh grants, SMS codes,
 * resend marks, 3-D Secure challenges): an expired entry reads as absent and is dropped
 * when it is read, and the expired ones are swept out once the map has doubled since the
 * last sweep, so the map stays within twice the live entries at a constant cost per entry.
 * Whether an entry has expired is asked at each look-up and sweep, on the sandbox's clock:
 * lifetimes may change while the sandbox runs, so entries are not in order of expiry.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, V>();
  /** The size at which the expired entries are swept out: twice the live ones after a sweep. */
  private sweepAt = leastSweep;

  constructor(
    private readonly now: SandboxClock,
    private readonly hasExpired: (value: V, now: number) => boolean,
  ) {}

  /** How many entries are held, expired ones not swept yet included. */
  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    if (!this.hasExpired(value, this.now().getTime())) return value;
    this.entries.delete(key);
    return undefined;
  }

  set(key: K, value: V): void {
    this.sweepIfDoubled();
    this.entries.set(key, value);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  private sweepIfDoubled(): void {
    if (this.entries.size < this.sweepAt) return;
    const now = this.now().getTime();
    for (const [key, value] of this.entries) {
      if (this.hasExpired(value, now)) this.entries.delete(key);
    }
    this.sweepAt = Math.max(leastSweep, 2 * this.entries.size);
  }
}
