// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  requestedScreenBrightness,
  resetApplicationScreenBrightness,
  setApplicationScreenBrightness,
} from "./screen_brightness";

/** A wake lock as browsers have it: the browser releases it when the page is hidden. */
class FakeWakeLock {
  /**
   * Released locks stay in this list, so its length counts the granted requests; a refused one
   * adds nothing.
   */
  readonly granted: FakeSentinel[] = [];
  refuse = false;

  async request(type: "screen"): Promise<FakeSentinel> {
    expect(type).toBe("screen");
    if (this.refuse) throw new DOMException("The page is hidden", "NotAllowedError");
    const sentinel = new FakeSentinel();
    this.granted.push(sentinel);
    return sentinel;
  }

  held(): FakeSentinel[] {
    return this.granted.filter((sentinel) => !sentinel.released);
  }
}

class FakeSentinel extends EventTarget {
  released = false;
  releases = 0;

  async release(): Promise<void> {
    this.releases += 1;
    this.drop();
  }

  drop(): void {
    // A lock fires its release event only once. A drop by the browser leaves `releases` at 0,
    // which tells it apart from a call to `release`.
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event("release"));
  }
}

let visibility: DocumentVisibilityState = "visible";
let wakeLock: FakeWakeLock;
/**
 * The timeout runs after pending promise callbacks, so a lock request begun by the visibility
 * handler has settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The browser hides the page (dropping the lock), then shows it again. */
async function hideAndShow(lock: FakeWakeLock): Promise<void> {
  visibility = "hidden";
  // Dropped before the page shows again, so the module has forgotten the lock and asks for
  // another.
  for (const sentinel of lock.held()) sentinel.drop();
  document.dispatchEvent(new Event("visibilitychange"));
  await settle();
  visibility = "visible";
  document.dispatchEvent(new Event("visibilitychange"));
  await settle();
}

beforeEach(() => {
  visibility = "visible";
  wakeLock = new FakeWakeLock();
  // A getter, so later changes to `visibility` are seen; `configurable` lets the next test define
  // it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
  Object.defineProperty(navigator, "wakeLock", { configurable: true, value: wakeLock });
});

afterEach(async () => {
  // The module keeps its level, lock and listener between tests, so they are given back here.
  await resetApplicationScreenBrightness();
});

describe("keeping the screen on while a brightness is held", () => {
  it("asks for the lock again each time the page shows after the browser dropped it", async () => {
    await setApplicationScreenBrightness(0.42);
    expect(wakeLock.held()).toHaveLength(1);
    await hideAndShow(wakeLock);
    expect(wakeLock.held()).toHaveLength(1);
    await hideAndShow(wakeLock);
    // One request for setting the level and one for each of two showings: 1 + 2 = 3.
    expect(wakeLock.granted).toHaveLength(3);
    expect(wakeLock.held()).toHaveLength(1);
    expect(requestedScreenBrightness()).toBe(0.42);
  });

  it("asks for a new lock in place of a released one, and releases only a live one", async () => {
    await setApplicationScreenBrightness(0.42);
    wakeLock.granted[0]?.drop();
    await setApplicationScreenBrightness(0.42);
    expect(wakeLock.granted).toHaveLength(2);
    await resetApplicationScreenBrightness();
    // The first lock was already dropped, so the module never calls its `release`; the second was
    // live at the reset.
    expect(wakeLock.granted.map((sentinel) => sentinel.releases)).toEqual([0, 1]);
  });

  it("asks again on showing after a refused request, and never once the level is given back", async () => {
    wakeLock.refuse = true;
    // The level and the visibility listener are set before the request, so they outlast its
    // rejection and the next showing can ask again.
    await expect(setApplicationScreenBrightness(0.42)).rejects.toThrow("hidden");
    wakeLock.refuse = false;
    await hideAndShow(wakeLock);
    expect(wakeLock.held()).toHaveLength(1);

    await resetApplicationScreenBrightness();
    await hideAndShow(wakeLock);
    expect(wakeLock.held()).toHaveLength(0);
    // Still only the lock granted after the refusal: the reset removed the listener, so this
    // showing asked for nothing.
    expect(wakeLock.granted).toHaveLength(1);
    expect(requestedScreenBrightness()).toBeUndefined();
  });
});
