/*
 * Drives the app's challenge pages in a browser against a sandbox server, entering through app
 * links typed into a test page. One journey, holding the browser page and the sandbox, is started
 * once and shared by the tests in order, while the log of received requests is emptied before
 * each. A test opens a link, presses what a member would press, then compares the screen with the
 * requests the sandbox logged. The sandbox keeps memberships between tests, so a test that joins
 * challenge 12 must also leave it, or the later participant counts and leader boards would differ.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";
import { recordShares, sharedSoFar } from "./support/share_sheet";

/**
 * Counts the logged requests with this method and challenge path. The log is emptied before each
 * test, so the number covers the running test alone.
 */
const challengeCalls = (journey: Journey, method: string, path: string) =>
  journey.sandbox.requests.to(`/core/api/challenge_management/client/challenges/${path}`, method).length;

/** The test page starts the app with Anna signed in and opens app links as the root view would. */
describe("challenges opened by their links against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    // Installed once, before the first page load. The two sharing tests each expect a list of
    // exactly one entry, so a share made in one must not show up in the other.
    await recordShares(journey.page);
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // Loads the test page afresh, so a test starts without screens left open by the one before. The
  // query is glued straight after the page parameter and therefore has to begin with "&".
  const open = async (address: string, query = "") => {
    await journey.page.goto(`/test_pages.html?page=gamification${query}`);
    await journey.page.getByLabel("Адрес").fill(address);
    await journey.page.getByRole("button", { name: "Открыть ссылку" }).click();
  };
  const floating = (name: string) => journey.page.getByRole("button", { name, exact: true });

  it("joins, asks before leaving, leaves, and shares the challenge's address", async () => {
    const { page } = journey;
    await open("/client/challenges/12");
    await page.getByRole("heading", { name: "Зимний марафон" }).waitFor({ timeout: 15_000 });
    // Polled because the heading may be there before the period is filled in; the " - " stands
    // between its two ends.
    await expect
      .poll(() => page.getByRole("region", { name: "Период проведения" }).textContent())
      .toMatch(/ - /);
    // The seed has 3 participants. Joining must make it 4, which the same lookup checks below.
    expect(await page.getByText(/^\d+ участников$/).textContent()).toBe("3 участников");
    await page.waitForTimeout(500);
    await journey.screenshot("challenge_page");

    await floating("Стать участником").click();
    await floating("Отменить участие").waitFor();
    expect(challengeCalls(journey, "POST", "12/participant")).toBe(1);
    // Read once, without polling: by the time the button has turned into «Отменить участие» the
    // count must already include the member.
    expect(await page.getByText(/^\d+ участников$/).textContent()).toBe("4 участников");

    await floating("Отменить участие").click();
    await page.getByText("Отменить участие?").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("challenge_leave_question");
    await page.getByRole("button", { name: "Нет", exact: true }).click();
    // A zero count would pass at once, so the pause gives a wrongly sent DELETE time to reach the
    // log before it is checked.
    await page.waitForTimeout(400);
    expect(challengeCalls(journey, "DELETE", "12/participant")).toBe(0);
    await floating("Отменить участие").waitFor();

    // The same question again, now answered «Да»: exactly one DELETE goes out, which also puts the
    // seed's membership back.
    await floating("Отменить участие").click();
    await page.getByRole("button", { name: "Да", exact: true }).click();
    await floating("Стать участником").waitFor();
    expect(challengeCalls(journey, "DELETE", "12/participant")).toBe(1);

    await page.getByRole("button", { name: "Поделиться" }).click();
    await page.getByRole("button", { name: "Отправить" }).click();
    // The shared text is the challenge's name, a line break and its address on the sandbox's own
    // host, so the link is built from the server in use.
    await expect
      .poll(() => sharedSoFar(journey))
      .toEqual([
        { text: `Зимний марафон\n${journey.sandbox.url}/client/challenges/12`, title: "Поделиться" },
      ]);
  });

  it("opens a challenge named by a link in the description inside the app", async () => {
    const { page } = journey;
    await open("/client/challenges/12");
    await page.getByRole("link", { name: "другого испытания" }).click();
    await page.getByRole("heading", { name: "Майский марафон" }).waitFor({ timeout: 15_000 });
    expect(challengeCalls(journey, "GET", "13")).toBe(1);
  });

  it("sends one command for two quick presses", async () => {
    const { page } = journey;
    // Holds the join's answer back for 700 ms, so the second press lands while the first request
    // is still under way.
    journey.sandbox.faults.set("POST /core/api/challenge_management/client/challenges/12/participant", {
      kind: "delay",
      ms: 700,
    });
    try {
      await open("/client/challenges/12");
      const join = floating("Стать участником");
      await join.waitFor({ timeout: 15_000 });
      await join.click();
      // Forced, because Playwright would otherwise wait for a button that is disabled or covered
      // to become ready, and the press would no longer be a quick second one.
      await join.click({ force: true });
      await floating("Отменить участие").waitFor({ timeout: 10_000 });
      expect(challengeCalls(journey, "POST", "12/participant")).toBe(1);
    } finally {
      journey.sandbox.faults.clear();
      // Leave again, so the other journeys see the seed.
      await floating("Отменить участие").click();
      await page.getByRole("button", { name: "Да", exact: true }).click();
      await floating("Стать участником").waitFor();
    }
  });

  it("shows the leader board from the challenge page, the member among the leaders, and the legend", async () => {
    const { page } = journey;
    await open("/client/challenges/12");
    // Joining puts the member on the board: it then has 4 rows, with the member's in third place,
    // index 2.
    await floating("Стать участником").click();
    await floating("Отменить участие").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Посмотреть" }).click();
    await page.getByRole("heading", { name: "Лидеры испытания" }).waitFor();
    const rows = page.getByRole("list", { name: "Лидеры испытания" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(4);
    // The row's text runs together without spaces: place 3, the label, 25 points.
    expect(await rows.nth(2).textContent()).toBe("3Ты в лидерах!25");
    expect(
      await rows
        .nth(0)
        .locator("[data-place]")
        .evaluate((badge) => getComputedStyle(badge).backgroundColor),
    ).toBe("rgb(250, 200, 50)");
    // The fourth row stands outside the first three places; here the badge's text colour is
    // checked, not its background.
    expect(
      await rows
        .nth(3)
        .locator("[data-place]")
        .evaluate((badge) => getComputedStyle(badge).color),
    ).toBe("rgb(110, 140, 245)");
    await page.waitForTimeout(400);
    await journey.screenshot("challenge_leaderboard_place_3", { smallest: true });

    await page.getByRole("button", { name: "Легенда" }).click();
    await page.getByText("Участвуйте в челлендже: каждое посещение клуба приносит очки.").waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot("challenge_legend");
    await page.getByRole("button", { name: "Понятно" }).click();
    // Playwright refuses to click a locator that matches several elements; first() settles it if
    // more than one back button is present.
    await page.getByRole("button", { name: "Назад" }).first().click();
    await floating("Отменить участие").click();
    await page.getByRole("button", { name: "Да", exact: true }).click();
    await floating("Стать участником").waitFor();
  });

  it("opens the leader board link: the member's place 4 and the result card with its marked May", async () => {
    const { page } = journey;
    await open("/client/challenges/13/leader_board");
    await page.getByRole("heading", { name: "Лидеры испытания" }).waitFor({ timeout: 15_000 });
    // The link leads straight to the board, yet the challenge itself is still requested, and just
    // once.
    expect(challengeCalls(journey, "GET", "13")).toBe(1);
    const rows = page.getByRole("list", { name: "Лидеры испытания" }).getByRole("listitem");
    // A member in place 4 gets the label «Твое место» instead of the «Ты в лидерах!» shown for
    // place 3; "4Твое место9" is place 4 with 9 points.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(["1Ракета22", "2Бегунья17", "3Лось15", "4Твое место9", "5Сова4"]);
    await page.waitForTimeout(700);
    await journey.screenshot("challenge_leaderboard_place_4");

    await page.getByRole("button", { name: "Мои результаты" }).click();
    await page.getByRole("heading", { name: "Мои результаты" }).waitFor();
    // Day keys carry no leading zeros: 4 May is "2026-5-4", and a padded key would find nothing.
    const day = (text: string) => page.locator(`[data-day="${text}"]`).first();
    await day("2026-5-4").waitFor();
    const marked = (text: string) => day(text).locator("[data-marked]").getAttribute("data-marked");
    expect(await marked("2026-5-4")).toBe("true");
    // The month's last day, so an end bound that stops one day short would show here.
    expect(await marked("2026-5-31")).toBe("true");
    // The day written with "Z" is midnight in London, not the calendar's local midnight.
    expect(await marked("2026-5-6")).toBe("false");
    expect(await marked("2026-5-1")).toBe("false");
    await page.waitForTimeout(500);
    await journey.screenshot("challenge_my_result");

    await page.getByRole("button", { name: "Поделиться" }).click();
    // This share is an image file: the entry has a file name and a type where the challenge page's
    // share has text.
    await expect
      .poll(() => sharedSoFar(journey), { timeout: 10_000 })
      .toEqual([{ name: "quill-mont challenge.png", type: "image/png", title: "quill-mont challenge" }]);
  });

  it.each([
    ["an id that is no number", "/client/challenges/abc", ""],
    ["a leader board without a club", "/client/challenges/12/leader_board", "&club=none"],
  ])("opens nothing for %s", async (_case, address, query) => {
    const { page } = journey;
    await open(address, query);
    // Nothing appears that could be waited for, so a fixed pause gives a page or request time to
    // show up before the zero counts are read.
    await page.waitForTimeout(1500);
    expect(await page.getByRole("heading", { name: "Лидеры испытания" }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Зимний марафон" }).count()).toBe(0);
    // Matters for the second case: 12 is a valid id, but without a club not even its challenge may
    // be requested.
    expect(challengeCalls(journey, "GET", "12")).toBe(0);
  });
});
