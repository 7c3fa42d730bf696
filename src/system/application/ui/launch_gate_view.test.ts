import { describe, expect, it, vi } from "vitest";
import type { AppSessionStatus } from "@/app_tools/session/app_session_status";
import { preloadLaunchGateWhenSignedIn } from "./launch_gate_view";

describe("the launch gate's early load", () => {
  it.each<[string, () => Promise<AppSessionStatus>, number]>([
    ["a member signed in before", async () => "authorized", 1],
    ["nobody signed in", async () => "notAuthorized", 0],
    ["a stored session that could not be read", () => Promise.reject(new Error("storage closed")), 0],
  ])("starts for %s only", async (_, status, loads) => {
    const gate = { preload: vi.fn(async () => undefined) };
    await preloadLaunchGateWhenSignedIn(status(), gate);
    expect(gate.preload).toHaveBeenCalledTimes(loads);
  });

  it("leaves a lost load to the gate's showing, without an unhandled failure", async () => {
    const gate = { preload: vi.fn(() => Promise.reject(new Error("chunk lost"))) };
    await expect(preloadLaunchGateWhenSignedIn(Promise.resolve("authorized"), gate)).resolves.toBeUndefined();
  });
});
