import type { LauncherBadge } from "./launcher_badge";

/** A badge for tests: `count` is what the icon shows; `supported` may be a failure. */
export class MemoryLauncherBadge implements LauncherBadge {
  static readonly typeName = "MemoryLauncherBadge";
  count = 0;
  supportQuestions = 0;

  constructor(private readonly supported: boolean | Error = true) {}

  async isSupported(): Promise<boolean> {
    this.supportQuestions += 1;
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }

  async setCount(count: number): Promise<void> {
    this.count = count;
  }
}
