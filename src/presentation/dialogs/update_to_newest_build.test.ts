/*
 * Covers the fallback of updateToNewestBuild: when the dynamic import of the reload code fails,
 * the page is still reloaded, exactly once.
 */
import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock("./reload_to_newest_build");
  vi.resetModules();
});

it("reloads the app from its host when the code of the reload to the newest build cannot be loaded", async () => {
  vi.doMock("./reload_to_newest_build", () => {
    throw new Error("the host serves another build");
  });
  const reload = vi.fn();
  vi.stubGlobal("location", { reload });
  // Imported after the mock and the stub, so that both are in place when it runs.
  const { updateToNewestBuild } = await import("./update_to_newest_build");
  updateToNewestBuild();
  await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
});
