// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { returnHome } from "@/balance/application/routing/return_home";
import { closeToRoot } from "@/shopping/application/widget/close_to_root";
import { showLogoutDialog } from "@/system/application/ui/dialog/logout_dialog";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { ModalNavigator, type RouteChange } from "./modal_navigator";

const view = () => null;
/** The browser's back, done once its popstate has come. */
async function browserBack(): Promise<void> {
  const popped = new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
  window.history.back();
  await popped;
}

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

function attached(href = "/") {
  window.history.replaceState(null, "", href);
  const navigator = new ModalNavigator();
  const detach = navigator.attachHistory(window, { rootHref: "/" });
  return { navigator, detach };
}

describe("the stack and the browser history", () => {
  it("closes the top entry on back and answers its opener with nothing", async () => {
    const { navigator, detach } = attached();
    void navigator.push({ kind: "page", view, url: new URL("/lesson/5", window.location.href) });
    const dialog = navigator.push({ kind: "dialog", view });
    await vi.waitFor(() => expect(window.location.pathname).toBe("/lesson/5"));
    await browserBack();
    expect(await dialog).toBeUndefined();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
    detach();
  });

  it("a held entry stays open on back, with the history put forward again, until it is released", async () => {
    const { navigator, detach } = attached();
    const sheet = navigator.push({ kind: "bottomSheet", view });
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    const [entry] = navigator.entries;
    if (entry === undefined) throw new Error("nothing was pushed");
    const release = navigator.holdBack(entry.id);
    expect(navigator.isHeld(entry.id)).toBe(true);
    await browserBack();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    expect(navigator.entries).toHaveLength(1);
    release();
    expect(navigator.isHeld(entry.id)).toBe(false);
    await browserBack();
    expect(await sheet).toBeUndefined();
    expect(navigator.entries).toEqual([]);
    detach();
  });

  it("tells a held entry of each back it kept, once, and no longer once released", async () => {
    const { navigator, detach } = attached();
    void navigator.push({ kind: "page", view });
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    const [entry] = navigator.entries;
    if (entry === undefined) throw new Error("nothing was pushed");
    let backs = 0;
    const release = navigator.holdBack(entry.id, () => {
      backs += 1;
    });
    await browserBack();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    expect([backs, navigator.entries.length]).toEqual([1, 1]);
    release();
    await browserBack();
    expect([backs, navigator.entries.length]).toEqual([1, 0]);
    detach();
  });

  it("keeps a screen opened right after another closed from code, so the next back closes it", async () => {
    const { navigator, detach } = attached();
    const first = navigator.push<boolean>({ kind: "dialog", view });
    navigator.pop(true);
    const second = navigator.push({ kind: "bottomSheet", view });
    expect(await first).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["bottomSheet"]);
    await browserBack();
    expect(await second).toBeUndefined();
    expect(navigator.entries).toEqual([]);
    detach();
  });

  it("gives a page whose address is on another origin its own history entry, so back closes only it", async () => {
    const { navigator, detach } = attached();
    void navigator.push({ kind: "page", view, url: new URL("/lesson/5", window.location.href) });
    const elsewhere = navigator.push({
      kind: "page",
      view,
      url: new URL("https://api.elsewhere.example/client/promotions/12"),
    });
    await vi.waitFor(() => expect(window.location.pathname).toBe("/lesson/5"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await browserBack();
    expect(await elsewhere).toBeUndefined();
    expect(navigator.entries.map((entry) => entry.url?.pathname)).toEqual(["/lesson/5"]);
    detach();
  });

  it("gives a view of the root with a way back its own history entry: back runs that way back, and the app stays", async () => {
    const { navigator, detach } = attached();
    const heard: string[] = [];
    const releaseCode = navigator.holdRootBack(() => heard.push("code"));
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    await browserBack();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    expect(heard).toEqual(["code"]);

    // One view handing over to the next keeps the entry.
    const kept = navigator.entries;
    releaseCode();
    const releasePhone = navigator.holdRootBack(() => heard.push("phone"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.entries).toEqual(kept);
    await browserBack();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    expect(heard).toEqual(["code", "phone"]);

    releasePhone();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 0 }));
    expect(navigator.entries).toEqual([]);
    detach();
  });

  it.each([
    ["the browser's back", () => window.history.back()],
    ["its own close", (navigator: ModalNavigator) => navigator.pop()],
  ])(
    "keeps a dialog opened in the tick the last root step is released, and after %s leaves no empty history entry",
    async (_, closeDialog) => {
      const { navigator, detach } = attached();
      const release = navigator.holdRootBack(() => {});
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
      release();
      const dialog = navigator.push({ kind: "dialog", view, name: "welcome" });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(navigator.entries.map((entry) => entry.name)).toEqual(["welcome"]);
      expect(window.history.state).toEqual({ kalveroRouterDepth: 2 });

      closeDialog(navigator);
      expect(await dialog).toBeUndefined();
      // The released step's entry goes with the dialog: the next back leaves the root view.
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 0 }));
      expect(navigator.entries).toEqual([]);
      detach();
    },
  );

  it.each([
    ["shown before the history is attached", true],
    ["shown once the history is attached", false],
  ])(
    "after a reload on a root step %s, one back runs the step's way back and its end leaves no empty entry",
    async (_, holdFirst) => {
      // The step's own history entry, above the root's, is the one the browser reloaded.
      window.history.replaceState({ kalveroRouterDepth: 0 }, "", "/");
      window.history.pushState({ kalveroRouterDepth: 1 }, "", "/");
      const navigator = new ModalNavigator();
      const heard: string[] = [];
      let release: (() => void) | undefined;
      if (holdFirst) release = navigator.holdRootBack(() => heard.push("code"));
      const detach = navigator.attachHistory(window, { rootHref: "/" });
      release ??= navigator.holdRootBack(() => heard.push("code"));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(window.history.state).toEqual({ kalveroRouterDepth: 1 });

      await browserBack();
      await vi.waitFor(() => expect(heard).toEqual(["code"]));
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));

      release();
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 0 }));
      // A page opened now sits right above the root, as on a fresh start.
      void navigator.push({ kind: "page", view });
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
      detach();
    },
  );

  it("gives a root step shown while a sheet is still open a new history entry once that sheet closes", async () => {
    const { navigator, detach } = attached();
    void navigator.push({ kind: "bottomSheet", view });
    const heard: string[] = [];
    const release = navigator.holdRootBack(() => heard.push("code"));
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 2 }));

    navigator.pop();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    await browserBack();
    await vi.waitFor(() => expect(heard).toEqual(["code"]));
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
    release();
    await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 0 }));
    detach();
  });

  it.each([
    ["closeToRoot", async (navigator: ModalNavigator) => closeToRoot(navigator)],
    ["returnHome", async (navigator: ModalNavigator) => returnHome(navigator)],
    [
      "the logout dialog",
      async (navigator: ModalNavigator) => {
        const texts = new AppLocalizationsRU();
        const host = navigatorModalHost(navigator);
        const asked = showLogoutDialog({ host, texts, bus: new ServiceMessaging(), navigator });
        await vi.waitFor(() => expect(navigator.entries.at(-1)?.kind).toBe("dialog"));
        navigator.pop(true);
        await asked;
      },
    ],
  ])(
    "%s closes every screen and keeps a held root step, so back still runs the step's way back",
    async (_, closeAll) => {
      const { navigator, detach } = attached();
      const heard: string[] = [];
      const release = navigator.holdRootBack(() => heard.push("code"));
      void navigator.push({ kind: "page", view, url: new URL("/rules", window.location.href) });
      void navigator.push({ kind: "bottomSheet", view });
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 3 }));

      await closeAll(navigator);
      expect(navigator.entries).toEqual([]);
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
      await browserBack();
      await vi.waitFor(() => expect(heard).toEqual(["code"]));
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
      release();
      detach();
    },
  );

  it("puts the root address under a page opened from a shared address", async () => {
    const { navigator, detach } = attached("/lesson/5");
    void navigator.push({ kind: "page", view, url: new URL("/lesson/5", window.location.href) });
    await vi.waitFor(() => expect(window.history.length).toBeGreaterThan(1));
    await browserBack();
    expect(window.location.pathname).toBe("/");
    expect(navigator.entries).toEqual([]);
    detach();
  });
});

describe("observing routes", () => {
  it("tells pushes from pops and pages from dialogs, with the entry on top afterwards", () => {
    const navigator = new ModalNavigator();
    const changes: string[] = [];
    const describe = ({ action, entry, top }: RouteChange) =>
      `${action} ${entry.kind} ${entry.name} → ${top?.name}`;
    navigator.observe((change) => changes.push(describe(change)));
    void navigator.push({ kind: "page", view, name: "club" });
    void navigator.push({ kind: "dialog", view, name: "confirm" });
    void navigator.push({ kind: "bottomSheet", view, name: "filter" });
    navigator.close(navigator.entries[1]!.id);
    expect(changes).toEqual([
      "push page club → club",
      "push dialog confirm → confirm",
      "push bottomSheet filter → filter",
      "pop bottomSheet filter → confirm",
      "pop dialog confirm → club",
    ]);
  });

  it("tells nothing of a root view's own history entry: a page over it pops to the root view", () => {
    const navigator = new ModalNavigator();
    const changes: string[] = [];
    navigator.observe(({ action, entry, top }) => changes.push(`${action} ${entry.name} → ${top?.name}`));
    const release = navigator.holdRootBack(() => {});
    void navigator.push({ kind: "page", view, name: "support" });
    navigator.pop();
    release();
    expect(changes).toEqual(["push support → support", "pop support → undefined"]);
  });
});
