/**
 * A value running from 0 to 1 (or back) over a fixed duration, stepped by animation
 * frames and timed by `performance.now()`, so a fake clock in a test (Vitest's fake
 * timers, Playwright's page clock) drives it frame by frame.
 *
 * Careful: the frame source is read on every call, not at import, because tests install
 * their fake clock after the module has loaded.
 */
export class AnimationController {
  static readonly typeName = "AnimationController";

  #value: number;
  #from = 0;
  #to = 0;
  #start = 0;
  #frame: number | undefined;
  #done: (() => void) | undefined;
  #disposed = false;
  readonly #listeners = new Set<(value: number) => void>();

  constructor(
    readonly duration: number,
    initialValue = 0,
  ) {
    this.#value = initialValue;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Jumps to `value` without animating; a running animation stops and its promise settles. */
  set(value: number): void {
    this.stop();
    this.#value = value;
    this.#notify();
  }

  /** Runs to 1; resolves when it gets there or is stopped. */
  forward(from?: number): Promise<void> {
    return this.#run(from ?? this.#value, 1);
  }

  /** Runs to 0. */
  reverse(from?: number): Promise<void> {
    return this.#run(from ?? this.#value, 0);
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    const done = this.#done;
    this.#done = undefined;
    done?.();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
  }

  #run(from: number, to: number): Promise<void> {
    this.stop();
    if (this.#disposed) return Promise.resolve();
    this.#from = from;
    this.#to = to;
    this.#value = from;
    // The time left is the share of the way still to go, as a part-way controller runs.
    const length = Math.abs(to - from) * this.duration;
    this.#start = performance.now();
    this.#notify();
    if (length <= 0) {
      this.#value = to;
      this.#notify();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.#done = resolve;
      const step = () => {
        const elapsed = performance.now() - this.#start;
        const progress = Math.min(1, elapsed / length);
        this.#value = this.#from + (this.#to - this.#from) * progress;
        if (progress >= 1) {
          this.#frame = undefined;
          this.#notify();
          const done = this.#done;
          this.#done = undefined;
          done?.();
          return;
        }
        this.#notify();
        this.#frame = requestAnimationFrame(step);
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  #notify(): void {
    for (const listener of this.#listeners) listener(this.#value);
  }
}
