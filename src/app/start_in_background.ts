import { appLogger } from "@/app_tools/misc/app_logger";

/**
 * For a module's `init`: starts work that may hang in a browser (a permission prompt
 * nobody answers, a script an ad blocker stops) without making start-up wait on it. A
 * failure is logged; the app has started anyway.
 */
export function startInBackground(tag: string, work: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch((error: unknown) => appLogger.warn(tag, "Background start-up work failed", error));
}
