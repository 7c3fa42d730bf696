import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/** Anna goes straight to home: her setup is complete, so no setup step changes her profile. */
const member = { phone: "9990000001", profileId: 5001, clubId: 101 };
const sessions = `/xcore/api/client/profiles/${member.profileId}/sessions`;
const clubGuid = "5702e000-0000-4000-8000-000000000101";

/**
 * The few reads that two parts of the start make each, one ask apiece; every other read of
 * the start is asked once. A render that React throws away while code still loads must add
 * no ask of its own.
 */
const askedByTwo: Readonly<Record<string, string>> = {
  "/xcore/api/users/me": "the sign-in and the analytics profile",
  "/xcore/api/profiles": "the launch decision and the club pass kept on the device",
  [`/xcore/api/profiles/${member.profileId}/favorite_store_chains`]:
    "the launch decision and the favourite chains' block",
  [`/xfrontpage/api/frontpage/customer/stores/${member.clubId}/available`]:
    "the home's tabs, for the member's values and again when the unread count joins them",
};

describe("the signed-in home's first load", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  /** The backend's reads since the log was last cleared, by path and query. */
  const reads = () => {
    const counted = new Map<string, number>();
    for (const entry of journey.sandbox.requests.entries) {
      if (entry.method !== "GET" || !entry.path.includes("/api/")) continue;
      const key = `${entry.path}${entry.search}`;
      counted.set(key, (counted.get(key) ?? 0) + 1);
    }
    return counted;
  };
  const asked = (path: string) => journey.sandbox.requests.to(path, "GET").length;

  /** Home is drawn once its tabs show and both session lists are in; idle once nothing new is asked for 1.5 s. */
  async function homeDrawnAndIdle(page: Page) {
    await page.getByRole("tab", { name: "Занятия" }).waitFor({ timeout: 30_000 });
    await expect.poll(() => asked(`${sessions}/upcoming`), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => asked(`${sessions}/history`), { timeout: 20_000 }).toBeGreaterThan(0);
    let seen = -1;
    let quietSince = Date.now();
    await expect
      .poll(
        () => {
          const now = journey.sandbox.requests.entries.length;
          if (now !== seen) {
            seen = now;
            quietSince = Date.now();
          }
          return Date.now() - quietSince;
        },
        { timeout: 30_000, interval: 250 },
      )
      .toBeGreaterThanOrEqual(1500);
  }

  function expectEachReadAskedByItsOwnParts() {
    expect(asked(`${sessions}/upcoming`)).toBe(1);
    expect(asked(`${sessions}/history`)).toBe(1);
    expect(asked(`/xcore/api/client/stores/${clubGuid}/store_zones`)).toBe(1);
    const overAsked = [...reads()].filter(([key, count]) => {
      const path = key.split("?")[0] ?? key;
      return count > (path in askedByTwo ? 2 : 1);
    });
    expect(overAsked).toEqual([]);
  }

  it("asks for the upcoming and the past sessions once each from the sign-in until home is idle", async () => {
    const { page } = journey;
    await signIn(page, { phone: member.phone });
    await homeDrawnAndIdle(page);
    expectEachReadAskedByItsOwnParts();
  });

  it("asks for them once each again after a reload of the signed-in home", async () => {
    const { page } = journey;
    journey.sandbox.requests.clear();
    await page.reload();
    await homeDrawnAndIdle(page);
    expectEachReadAskedByItsOwnParts();
  });
});
