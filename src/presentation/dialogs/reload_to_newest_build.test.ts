import { afterEach, describe, expect, it, vi } from "vitest";
import { reloadToNewestBuild } from "./reload_to_newest_build";

describe("loading the newest build", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, (() => Promise<void>) | undefined]>([
    ["after the service worker fetched the newest build", () => Promise.resolve()],
    ["also when the service worker cannot look for it", () => Promise.reject(new Error("offline"))],
    ["where no service worker is installed", undefined],
  ])("reloads the app %s", async (_case, update) => {
    const order: string[] = [];
    const registration =
      update === undefined
        ? undefined
        : {
            update: () => {
              order.push("update");
              return update();
            },
          };
    vi.stubGlobal("navigator", { serviceWorker: { getRegistration: async () => registration } });
    vi.stubGlobal("location", { reload: () => order.push("reload") });
    await reloadToNewestBuild();
    expect(order).toEqual(update === undefined ? ["reload"] : ["update", "reload"]);
  });
});
