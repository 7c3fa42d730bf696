/** A length of time, exact to the millisecond; compared by value. */
export class Duration {
  static readonly typeName = "Duration";
  static readonly zero = new Duration(0);

  constructor(readonly milliseconds: number) {}

  static of({
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
  }: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
  }): Duration {
    // Each unit folds into the next smaller one, so amounts may exceed their usual range or be
    // negative: 36 hours give 36 * 60 * 60 * 1000 = 129,600,000.
    return new Duration((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds);
  }

  /** Whole days, truncated toward zero: 36 hours give 1. */
  get inDays(): number {
    // Truncating a small negative length gives -0, as -1 hour is about -0.04 days; `|| 0` turns
    // that into plain 0, which strict comparisons tell apart.
    return Math.trunc(this.milliseconds / 86_400_000) || 0;
  }

  get inHours(): number {
    return Math.trunc(this.milliseconds / 3_600_000) || 0;
  }

  get inMinutes(): number {
    return Math.trunc(this.milliseconds / 60_000) || 0;
  }

  get inSeconds(): number {
    return Math.trunc(this.milliseconds / 1000) || 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.milliseconds === this.milliseconds;
  }

  toString(): string {
    return `Duration(${this.milliseconds} ms)`;
  }
}
