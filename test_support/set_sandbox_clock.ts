import { vi } from "vitest";
import type { Sandbox } from "../sandbox/server";

/**
 * Sets the sandbox's clock to `instant` by faking the host's `Date`, which that clock runs on
 * from (and which then stands still); `vi.useRealTimers()` sets it back. Tokens given before
 * may have expired there: sign in again.
 */
export function setSandboxClock(sandbox: Sandbox, instant: Date): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.now() + instant.getTime() - sandbox.now().getTime());
}
