/*
 * Drives the support history and thread in a real page and compares what is drawn with what the
 * sandbox stored. One journey, with its page and sandbox, serves the whole suite, so issues sent
 * by one test stay in the sandbox for the next. Most tests enter through `openHistory`, which
 * loads the test page afresh for a member; the link tests load it themselves and press another
 * button. Messages go out through the form, and `issues` then reads the sandbox's own state to
 * check the body that arrived.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { accountsStateOfSandbox } from "../sandbox/routes/accounts_state";
import { clubCalendarDay, type Journey, startJourney } from "./support/journey";

/**
 * The support issue history and an issue's thread, opened by their legacy route names on
 * a test page: Anna starts without issues and writes one from the history; Boris has
 * number 12 of 5 March 2024 with the desk's answers.
 */
describe("the support issue history and thread against the sandbox", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Reads the sandbox's state anew on each call, so it sees issues sent since the last one.
  // Without any state it yields an empty list, and `issues().at(-1)?.body` is then undefined,
  // which fails the match instead of throwing.
  const issues = () => accountsStateOfSandbox(journey.sandbox.server)?.issues ?? [];
  // Builds the day as the cards print it, from `clubCalendarDay` with offset 0. `getMonth()`
  // counts from zero, hence the + 1, and both parts are padded: 5 March 2024 gives 05.03.2024.
  const today = () => {
    const now = clubCalendarDay(journey.sandbox, 0);
    return `${String(now.getDate()).padStart(2, "0")}.${String(now.getMonth() + 1).padStart(2, "0")}.${now.getFullYear()}`;
  };

  // `query` is appended after the page name, so it carries no leading ampersand:
  // `member=boris&lang=en`. The navigation drops whatever page an earlier test left open.
  async function openHistory(query: string): Promise<void> {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=support_history&${query}`);
    await page.getByRole("button", { name: "История обращений" }).click({ timeout: 15000 });
  }

  it("shows 'Нужна помощь?' for a profile without issues; a new issue sent from it comes back in the reloaded list", async () => {
    const { page } = journey;
    await openHistory("member=anna");
    await page.getByText("Нужна помощь?").waitFor({ timeout: 15000 });
    const picture = page.getByTestId("not-available-stub").locator("img");
    // `naturalWidth` stays 0 until the image has loaded and also when it fails, so a positive
    // width proves the picture arrived, which visibility alone would not.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(await page.getByRole("heading", { name: "Обратная связь" }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Вопросы и ответы" }).isVisible()).toBe(true);
    await journey.screenshot("support_history_empty");

    await page.getByRole("button", { name: "Новое обращение" }).click();
    await page.getByRole("textbox", { name: "Сообщение" }).waitFor({ timeout: 15000 });
    // The history hands its club to the new issue.
    expect(await page.getByText("Тверская").count()).toBeGreaterThan(0);
    await page.getByRole("textbox", { name: "Сообщение" }).fill("Сломался замок шкафчика 214");
    await page.getByRole("button", { name: "Отправить" }).click();
    await page.getByRole("button", { name: "Хорошо" }).click({ timeout: 10000 });
    // The last issue is the one just sent. `toMatchObject` ignores further fields of the body, so
    // additions there do not break this check.
    expect(issues().at(-1)?.body).toMatchObject({ storeId: 101, issueTypeId: 2, clientProfileId: 5001 });

    const line = `Обращение № 601 от ${today()}`;
    await page.getByText(line).waitFor({ timeout: 15000 });
    // An immediate count is enough here, because the new card has already been waited for and the
    // reloaded list is on screen.
    expect(await page.getByText("Нужна помощь?").count()).toBe(0);
    expect(await page.getByText("Сломался замок шкафчика 214").first().isVisible()).toBe(true);
    await journey.screenshot("support_history_reloaded");

    // The line is used as a pattern found anywhere in the button's name, since the card's button
    // also holds the message. Its dots match any character.
    await page.getByRole("button", { name: new RegExp(line) }).click();
    await page.getByRole("list", { name: `№601 от ${today()}` }).waitFor({ timeout: 15000 });
    // The thread's name writes the number without a space, №601, while the card writes № 601; the
    // two strings can't be shared.
    const bubbles = page.getByRole("list", { name: `№601 от ${today()}` }).getByRole("listitem");
    // The count is polled before any bubble is read by index, because the list can be there before
    // its messages are.
    await expect.poll(() => bubbles.count()).toBe(2);
    expect(await bubbles.nth(0).textContent()).toContain("Сломался замок шкафчика 214");
    expect(await bubbles.nth(1).textContent()).toContain(
      "Спасибо за обращение, мы ответим в ближайшее время.",
    );
  });

  it("numbers Boris's issue 12 in English on its card, and its thread keeps the desk's answers in order within three quarters of the screen", async () => {
    const { page } = journey;
    await openHistory("member=boris&lang=en");
    await page.getByText("Appeal # 12 dated 05.03.2024").waitFor({ timeout: 15000 });
    expect(await page.getByRole("heading", { name: "Feedback" }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "New feedback" }).isVisible()).toBe(true);
    // A long message is cut after three lines.
    const text = page
      .getByRole("button", { name: /Appeal # 12/ })
      .locator("span")
      .first();
    // Measures the text as laid out: `clientHeight` is the part shown, `scrollHeight` the whole
    // text. The computed line height comes as a string such as 20px, which `parseFloat` turns into
    // 20.
    const [shown, full, lineHeight] = await text.evaluate((element) => [
      element.clientHeight,
      element.scrollHeight,
      Number.parseFloat(getComputedStyle(element).lineHeight),
    ]);
    expect(shown).toBeLessThan(full);
    // With a line height of 20 and a shown height of 60 this gives 3. Rounding absorbs fractional
    // line heights, as `clientHeight` is a whole number.
    expect(Math.round(shown / lineHeight)).toBe(3);
    await journey.screenshot("support_history_boris_en");

    await page.getByRole("button", { name: /Appeal # 12/ }).click();
    const thread = page.getByRole("list", { name: "№12 от 05.03.2024" });
    await thread.waitFor({ timeout: 15000 });
    expect(await page.getByRole("heading", { name: "№12 от 05.03.2024" }).isVisible()).toBe(true);
    const bubbles = thread.getByRole("listitem");
    await expect.poll(() => bubbles.count()).toBe(3);
    // Bubbles are read by position, so this also checks the order: index 1 is the desk's first
    // answer, index 2 the later one with its own date.
    expect(await bubbles.nth(1).textContent()).toContain("Спасибо, что сообщили! Передали инженеру клуба.");
    expect(await bubbles.nth(2).textContent()).toContain("06.03.2024");
    const widest = await thread
      .locator("li > div")
      .evaluateAll((elements) =>
        Math.max(...elements.map((element) => element.getBoundingClientRect().width)),
      );
    // Three quarters of a screen 390 wide is 292.5, so a widest bubble of 292 passes and one of
    // 293 fails.
    expect(widest).toBeLessThanOrEqual(390 * 0.75);
    await journey.screenshot("support_thread_boris");
  });

  it("writes the card line in Russian as 'Обращение № 12 от 05.03.2024'", async () => {
    const { page } = journey;
    await openHistory("member=boris");
    await page.getByText("Обращение № 12 от 05.03.2024").waitFor({ timeout: 15000 });
  });

  it("shows the failure dialog when the history cannot load, and then only the bar and the new-issue button", async () => {
    const { page, sandbox } = journey;
    // Must be set before the history opens, as it applies to the request that opening makes. With
    // `times: 1` it fails a single answer and is then used up, leaving later tests their normal
    // replies.
    sandbox.faults.set(
      "GET /xcore/api/client/profiles/5002/service_desk/issue",
      { kind: "status", status: 500 },
      {
        times: 1,
      },
    );
    await openHistory("member=boris");
    await page.getByText("Ошибка").first().waitFor({ timeout: 15000 });
    await journey.screenshot("support_history_failure");
    // The two alternatives look alike but are spelled in Latin and in Cyrillic letters; either
    // label is accepted.
    await page.getByRole("button", { name: /^(OK|ОК)$/ }).click();
    expect(await page.getByText("Обращение № 12 от 05.03.2024").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Новое обращение" }).isVisible()).toBe(true);
  });

  it("opens the issue form from the link '/client/issues/create' for the current profile and club, and nothing once the values are gone", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=support_history&member=anna");
    await page.getByRole("button", { name: "Ссылка на обращение" }).click({ timeout: 15000 });
    await page.getByRole("textbox", { name: "Сообщение" }).waitFor({ timeout: 15000 });
    expect(await page.getByText("Тверская").count()).toBeGreaterThan(0);
    await page.getByRole("textbox", { name: "Сообщение" }).fill("По ссылке");
    await page.getByRole("button", { name: "Отправить" }).click();
    await page.getByRole("button", { name: "Хорошо" }).click({ timeout: 10000 });
    // No kind with a club: the club's topic.
    expect(issues().at(-1)?.body).toMatchObject({
      textMessage: expect.stringMatching(/^По ссылке/),
      issueTypeId: 2,
    });

    // Removes the profile the link depends on, without reloading, so the same button is pressed on
    // the same test page with its values gone.
    await page.getByRole("button", { name: "Забыть профиль" }).click();
    await page.getByRole("button", { name: "Ссылка на обращение" }).click();
    // Absence can't be polled for: a count of 0 would pass at once, before a late form could
    // appear. The pause gives it time to show up.
    await page.waitForTimeout(500);
    expect(await page.getByRole("textbox", { name: "Сообщение" }).count()).toBe(0);
  });

  it("opens the FAQ pages of the backend host from the form's 'Вопросы и ответы'", async () => {
    const { page, context } = journey;
    await page.goto("/test_pages.html?page=support_history&member=anna");
    await page.getByRole("button", { name: "Ссылка на обращение" }).click({ timeout: 15000 });
    await page.getByRole("textbox", { name: "Сообщение" }).waitFor({ timeout: 15000 });
    // The wait for the new page is started together with the click. Awaiting the click first could
    // miss the event if the page opened at once.
    const [opened] = await Promise.all([
      context.waitForEvent("page", { timeout: 10000 }),
      page.getByRole("button", { name: "Вопросы и ответы" }).click(),
    ]);
    // The outcome of loading doesn't matter here, only the address the page was opened with, so a
    // load that fails is ignored.
    await opened.waitForLoadState("domcontentloaded").catch(() => undefined);
    expect(new URL(opened.url()).pathname).toBe("/faq/");
    await opened.close();
  });
});
