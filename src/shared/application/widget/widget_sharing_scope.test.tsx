// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setShareSheet } from "@/platform/current_share_sheet";
import { setViewSnapshot } from "@/platform/current_view_snapshot";
import { MemoryShareSheet } from "@/platform/memory_share_sheet";
import { MemoryViewSnapshot } from "@/platform/memory_view_snapshot";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { sharingAnimationMs, WidgetSharingScope } from "./widget_sharing_scope";
import { WidgetSharingScopeController } from "./widget_sharing_scope_controller";

/**
 * Both are replaced before each test, so shares counted in one test cannot leak into the next.
 */
let sheet: MemoryShareSheet;
let controller: WidgetSharingScopeController;

/**
 * Makes the given snapshot the current one and returns it, so that a test can read what was drawn.
 * The default one lets the share succeed.
 */
function install(snapshot = new MemoryViewSnapshot()) {
  setViewSnapshot(snapshot);
  return snapshot;
}

beforeEach(() => {
  // Must come before the card is drawn and shared, so that the animation's timer is a fake one
  // that the tests can move.
  vi.useFakeTimers();
  sheet = new MemoryShareSheet();
  setShareSheet(sheet);
  controller = new WidgetSharingScopeController();
});
afterEach(() => {
  // Puts the real clock back, or code that runs after these tests would wait on timers that nobody
  // advances.
  vi.useRealTimers();
});

/**
 * Reads `controller` when called, so it uses the one made for the current test.
 */
function renderCard() {
  return render(
    <WidgetSharingScope controller={controller} name="Приглашение" decoration={{ color: KvColor.white }}>
      <p>Гостевой визит</p>
    </WidgetSharingScope>,
  );
}

/**
 * Moves the clock by one full animation. The async forms also let the promises behind drawing and
 * sharing settle and flush the renders they cause.
 */
async function finishAnimation() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(sharingAnimationMs);
  });
}

describe("sharing a card", () => {
  it("shares one PNG named after the card once the second-long animation is over, then shows the card alone", async () => {
    const snapshot = install();
    const { container } = renderCard();
    act(() => controller.share());
    expect(container.querySelector("[data-sharing]")).not.toBeNull();
    await act(async () => {
      // One millisecond short of the end, so the empty sheet below proves that nothing is shared
      // early.
      await vi.advanceTimersByTimeAsync(sharingAnimationMs - 1);
    });
    expect(sheet.shared).toHaveLength(0);
    await finishAnimation();
    expect(sheet.shared).toHaveLength(1);
    // The cast tells TypeScript that the list has exactly one entry, which the length check above
    // has just proved.
    const [{ files, title }] = sheet.shared as [(typeof sheet.shared)[number]];
    expect(title).toBe("Приглашение");
    expect(files.map((file) => [file.name, file.mimeType])).toEqual([["Приглашение.png", "image/png"]]);
    expect(snapshot.drawn[0]?.element).toHaveTextContent("Гостевой визит");
    expect(container.querySelector("[data-sharing]")).toBeNull();
    expect(screen.getByText("Гостевой визит")).toBeInTheDocument();
  });

  it("gives one share for two requests within the same second", async () => {
    const snapshot = install();
    renderCard();
    act(() => controller.share());
    await act(async () => {
      // Halfway through the one-second animation, so the second request arrives while the first is
      // still running.
      await vi.advanceTimersByTimeAsync(500);
    });
    act(() => controller.share());
    await finishAnimation();
    // The second request comes at 500 ms and the two runs reach 2500 ms. A second animation
    // started at once (over at 1500) or queued behind the first (over at 2000) would both show up
    // in the counts.
    await finishAnimation();
    expect(snapshot.drawn).toHaveLength(1);
    expect(sheet.shared).toHaveLength(1);
  });

  it("shares nothing when the card leaves the page during the animation", async () => {
    const snapshot = install();
    const { unmount } = renderCard();
    act(() => controller.share());
    // Unmounts after the animation has begun but before its timer fires; the clock then runs on to
    // show that nothing was left to act.
    unmount();
    await finishAnimation();
    expect(snapshot.drawn).toHaveLength(0);
    expect(sheet.shared).toHaveLength(0);
  });

  // Covers both ways of getting no picture: drawing that fails and drawing that gives nothing.
  it.each(["failure", "none"] as const)(
    "shares nothing when drawing gives %s, and can share again afterwards",
    async (outcome) => {
      install(new MemoryViewSnapshot(outcome));
      const { container } = renderCard();
      act(() => controller.share());
      await finishAnimation();
      expect(sheet.shared).toHaveLength(0);
      expect(container.querySelector("[data-sharing]")).toBeNull();
      // Swaps in a working snapshot under the card that is already mounted, so the second attempt
      // tests the same card's recovery.
      install();
      act(() => controller.share());
      await finishAnimation();
      // One share in total, from the second attempt alone.
      expect(sheet.shared).toHaveLength(1);
    },
  );

  it("listens to a new controller only, once it is given one", async () => {
    install();
    const { rerender } = renderCard();
    // Handed over by a rerender, not a new mount, so the scope has to move its listener from the
    // old controller to this one.
    const next = new WidgetSharingScopeController();
    rerender(
      <WidgetSharingScope controller={next} name="Приглашение" decoration={{}}>
        <p>Гостевой визит</p>
      </WidgetSharingScope>,
    );
    // The old controller still exists and can be asked, but the scope must no longer answer it.
    act(() => controller.share());
    await finishAnimation();
    expect(sheet.shared).toHaveLength(0);
    act(() => next.share());
    await finishAnimation();
    expect(sheet.shared).toHaveLength(1);
  });
});
