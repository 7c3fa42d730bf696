// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { BrowserLinkLauncher } from "./browser_link_launcher";

/** A page whose `window.open` records its calls and answers a blank window it can inspect. */
function page(blocked = false) {
  const calls: [string, string, string | undefined][] = [];
  const opened: {
    opener: unknown;
    closed: boolean;
    replaced: string[];
    document: Document;
    close(): void;
  }[] = [];
  // Only `open` exists here, so a launcher that touched another member of the window would fail
  // the test.
  const fake = {
    // Null is what `window.open` answers when a popup is blocked; the call is recorded before
    // that, so blocked attempts show up in `calls` too.
    open: (url: string, target: string, features?: string) => {
      calls.push([url, target, features]);
      if (blocked) return null;
      const window = {
        opener: "the app" as unknown,
        closed: false,
        replaced: [] as string[],
        document: document.implementation.createHTMLDocument(""),
        location: { replace: (href: string) => window.replaced.push(href) },
        // Sets the flag the launcher looks at before it reuses a reserved window, as a real window
        // would.
        close: () => {
          window.closed = true;
        },
      };
      opened.push(window);
      return window;
    },
  } as unknown as Window;
  return { launcher: new BrowserLinkLauncher(fake), calls, opened };
}

describe("BrowserLinkLauncher", () => {
  it("sends a window reserved in the tap to the next web address, cut from the app", async () => {
    const { launcher, calls, opened } = page();
    launcher.reserveWindow();
    expect(await launcher.launch(new URL("https://qr.bank.example/pay/A1"))).toBe(true);
    // A single call proves that the address went into the reserved window. That window is opened
    // without "noopener", because with it `window.open` returns null and there would be nothing
    // left to steer.
    expect(calls).toEqual([["about:blank", "_blank", undefined]]);
    expect(opened[0]?.opener).toBeNull();
    expect(opened[0]?.document.querySelector('meta[name="referrer"]')?.getAttribute("content")).toBe(
      "no-referrer",
    );
    expect(opened[0]?.replaced).toEqual(["https://qr.bank.example/pay/A1"]);
    // Used once: the next link opens a window of its own.
    await launcher.launch(new URL("https://example.org/"));
    expect(calls.at(-1)).toEqual(["https://example.org/", "_blank", "noopener,noreferrer"]);
  });

  it("closes a reserved window that gets no address, or one the opener refuses", async () => {
    const released = page();
    released.launcher.reserveWindow();
    released.launcher.releaseWindow();
    expect(released.opened[0]?.closed).toBe(true);

    const refused = page();
    refused.launcher.reserveWindow();
    // The refusal comes before the reserved window is used, and `launch` releases it on that path;
    // otherwise a blank tab would stay open.
    expect(await refused.launcher.launch(new URL("javascript:alert(1)"))).toBe(false);
    expect(refused.opened[0]?.closed).toBe(true);
    expect(refused.opened[0]?.replaced).toEqual([]);
  });

  it("opens the link the usual way when the browser blocked the reserved window", async () => {
    const { launcher, calls } = page(true);
    // With null from `open` nothing is reserved, so `launch` takes its ordinary path. It answers
    // true although this fake returns null again: with "noopener" a null result says nothing about
    // success, so the launcher does not look at it.
    launcher.reserveWindow();
    expect(await launcher.launch(new URL("https://qr.bank.example/pay/A1"))).toBe(true);
    expect(calls.at(-1)).toEqual(["https://qr.bank.example/pay/A1", "_blank", "noopener,noreferrer"]);
  });
});
