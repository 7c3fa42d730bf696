import type { LauncherBadge } from "@/platform/launcher_badge";
import { AppBadgeManager } from "./app_badge_manager";

/**
 * Asks the platform once per run whether the badge is supported and remembers it; a
 * failing question or badge is reported once, and the badge is not touched again this run.
 */
export class AppBadgeManagerImpl extends AppBadgeManager {
  static readonly typeName = "AppBadgeManagerImpl";
  private supported: Promise<boolean> | undefined;

  constructor(
    private readonly badge: LauncherBadge,
    private readonly onError: (error: unknown, stackTrace: string | undefined) => void,
  ) {
    super();
  }

  async updateBadgeCount(count: number): Promise<void> {
    if (!(await this.isSupported())) return;
    try {
      await this.badge.setCount(count);
    } catch (error) {
      this.supported = Promise.resolve(false);
      this.onError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private isSupported(): Promise<boolean> {
    this.supported ??= this.badge.isSupported().catch((error: unknown) => {
      this.onError(error, error instanceof Error ? error.stack : undefined);
      return false;
    });
    return this.supported;
  }
}
