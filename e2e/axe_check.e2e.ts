/*
 * Tests the accessibility check itself: markup with a known fault is put into a blank test page
 * and the check has to reject, and markup that is faulty only in its brand colours has to pass.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoAxeViolations } from "./support/axe_check";
import { type Journey, startJourney } from "./support/journey";

// The shared screen check runs axe under the app's content policy, which refuses injected scripts.
describe("the accessibility check of every journey's screens", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it.each([
    ["a picture without a text", '<img src="/assets/imgs/ufo.png">', "image-alt"],
    [
      "a button inside a button",
      '<div role="button" tabindex="0">Тренер <button>Подробнее</button></div>',
      "nested-interactive",
    ],
    [
      "a dialog named by an id nobody carries",
      '<div role="dialog" aria-labelledby="nobody">Вопрос</div>',
      "aria-dialog-name",
    ],
  ])("fails a screen with %s, naming the rule", async (_, html, rule) => {
    const { page } = journey;
    // Loaded anew for each case, which also removes the markup of the case before.
    await page.goto("/test_pages.html?page=smoke");
    await page.getByRole("heading", { name: "Test pages" }).waitFor({ timeout: 15_000 });
    await page.evaluate((markup) => {
      const main = document.createElement("main");
      main.innerHTML = markup;
      document.body.append(main);
    }, html);
    // The rule's id has to appear in the error's message; a rejection for another reason fails the
    // test too.
    await expect(expectNoAxeViolations(page, "faulty")).rejects.toThrow(rule);
  });

  it("passes a screen whose only finding would be the brand palette's contrast", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=smoke");
    await page.getByRole("heading", { name: "Test pages" }).waitFor({ timeout: 15_000 });
    await page.evaluate(() => {
      const main = document.createElement("main");
      // These two colours have a contrast of about 2.6 to 1, below the 4.5 that WCAG AA asks of
      // normal text.
      main.innerHTML = '<p style="color:#9191a6;background:#eaebf1">Повторная отправка кода</p>';
      // Moves the page's own content into `main` as well, so no text is left outside a landmark.
      // The children are copied to an array first, because `append` takes them out of the live
      // list during the loop.
      for (const element of [...document.body.children])
        if (element.tagName !== "SCRIPT") main.append(element);
      document.body.append(main);
    });
    await expect(expectNoAxeViolations(page, "palette")).resolves.toBeUndefined();
  });
});
