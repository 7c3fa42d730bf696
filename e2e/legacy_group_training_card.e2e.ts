/*
 * Checks a card's badges, glyph colours, border and text lines as the browser really renders them,
 * on a test page with named sample sessions. The page is loaded once and shared by the tests,
 * which find a card by its test id and read computed styles from it. The last test taps its card
 * and so changes the page's "Нажато" line, while the ones before it just read.
 */
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";

/**
 * Computed styles come back in this "rgb(r, g, b)" form, so the expected colours are written the
 * same way and compared as strings.
 */
const primary = "rgb(110, 140, 245)";
const pale = "rgb(246, 247, 252)";

/** The badges of a card, in order, each with the colour of its glyph. */
async function badgesOf(card: Locator): Promise<[string, string][]> {
  // The callback runs inside the browser, so it can use getComputedStyle but must return plain
  // data. A badge without a glyph gives an empty colour, which keeps it in the list and in its
  // place.
  return card.locator("[data-badge-color]").evaluateAll((badges) =>
    badges.map((badge): [string, string] => {
      const glyph = badge.querySelector("[data-kv-glyph]");
      return [badge.textContent ?? "", glyph === null ? "" : getComputedStyle(glyph).color];
    }),
  );
}

const borderOf = (card: Locator) => card.evaluate((element) => getComputedStyle(element).borderTopColor);

describe("the legacy group training card on the phone", () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = journey.page;
    await page.goto("/test_pages.html?page=legacy_group_training_card");
    // This line is the page's state before a tap; waiting for it makes sure the cards are rendered
    // before the first read.
    await page.getByText("Нажато: ничего").waitFor();
  });
  afterAll(async () => {
    await journey.close();
  });

  const card = (name: string) => page.getByTestId(name).getByRole("button");

  it("a paid session open to participation with 12 of 12 places: Запись, Платно and a red 12/12 Мест нет, primary border", async () => {
    const full = card("Платное, мест нет");
    expect(await badgesOf(full)).toEqual([
      ["Запись", "rgb(56, 212, 156)"],
      ["Платно", primary],
      ["12/12 Мест нет", "rgb(240, 60, 110)"],
    ]);
    expect(await borderOf(full)).toBe(primary);
    expect(await full.getByText("09:30").isVisible()).toBe(true);
    expect(await full.getByText("55 мин").isVisible()).toBe(true);
    expect(await full.getByText("Смирнова Анна + Петров Иван").isVisible()).toBe(true);
    await page.screenshot({ path: resolve(artifactsDir, "legacy_group_training_card.png"), fullPage: true });
    await checkScreenFits(page, "legacy_group_training_card", artifactsDir);
  });

  it("maximum 0 shows no places badge, and a session the member cannot join has no visible border", async () => {
    const open = card("Без ограничения мест");
    expect(await badgesOf(open)).toEqual([
      ["Платно", primary],
      ["По записи", primary],
    ]);
    // The border is still there but has the pale colour, so the check compares colours and not
    // widths.
    expect(await borderOf(open)).toBe(pale);
  });

  it("a canceled free novelty shows Отмена, Новинка, Бесплатно, then its places", async () => {
    expect(await badgesOf(card("Отменённая бесплатная новинка"))).toEqual([
      ["Отмена", "rgb(240, 60, 110)"],
      ["Новинка", "rgb(180, 135, 245)"],
      ["Бесплатно", "rgb(180, 135, 245)"],
      ["7/20", primary],
    ]);
  });

  it("a session without room, trainers and duration keeps its lines, and a tap opens it", async () => {
    const bare = card("Без зала и тренеров");
    // The card's second child holds the text lines; its first three are the name, the room and the
    // trainers.
    const lines = await bare.evaluate((element) =>
      [...(element.children[1]?.children ?? [])].slice(0, 3).map((line) => line.textContent),
    );
    expect(lines).toEqual(["Аквааэробика", " ", ""]);
    const [name, room, trainers] = await bare.evaluate((element) =>
      [...(element.children[1]?.children ?? [])]
        .slice(0, 3)
        .map((line) => line.getBoundingClientRect().height),
    );
    // With 0 digits toBeCloseTo allows a difference below 0.5 px, so the blank room line must
    // stand as high as the name's line.
    expect(room).toBeCloseTo(name ?? 0, 0);
    expect(trainers).toBeGreaterThan(0);
    expect(await bare.getByText("мин").count()).toBe(0);
    await bare.click();
    await page.getByText("Нажато: Аквааэробика").waitFor();
    await bare.focus();
    await page.keyboard.press("Enter");
    await page.getByText("Нажато: Аквааэробика").waitFor();
  });
});
