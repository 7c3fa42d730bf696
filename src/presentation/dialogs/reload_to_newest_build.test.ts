/*
 * Checks the order of steps when the app reloads into its newest build, using stubbed navigator
 * and location globals. Each fake pushes a word to one shared array, so a single comparison proves
 * both what ran and in which order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reloadToNewestBuild } from "./reload_to_newest_build";

describe("loading the newest build", () => {
  afterEach(() => {
    // The stubs replace real globals and would otherwise carry over into the next test.
    vi.unstubAllGlobals();
  });

  // The rows hold functions, not promises, so the rejected one is created only when update is
  // called and never sits unhandled. Undefined stands for no registration.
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

  it("asks the newest build's waiting worker to take over and reloads once it controls the page", async () => {
    const order: string[] = [];
    // A real EventTarget, so that listeners for controllerchange work; getRegistration is added to
    // it below.
    const container = new EventTarget();
    const waiting = {
      postMessage: (message: unknown) => {
        order.push(`told ${JSON.stringify(message)}`);
        // The worker activates a moment later and takes the page.
        setTimeout(() => {
          order.push("controlled");
          container.dispatchEvent(new Event("controllerchange"));
        }, 10);
      },
    };
    const registration = { update: async () => void order.push("update"), installing: null, waiting };
    Object.assign(container, { getRegistration: async () => registration });
    vi.stubGlobal("navigator", { serviceWorker: container });
    vi.stubGlobal("location", { reload: () => order.push("reload") });
    await reloadToNewestBuild();
    // The worker takes control 10 ms after the message, so a reload that did not wait would come
    // before "controlled".
    expect(order).toEqual(["update", 'told {"type":"kalvero-take-over"}', "controlled", "reload"]);
  });
});
