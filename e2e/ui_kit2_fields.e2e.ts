/*
 * Opens one test page of the kit in a real browser and operates its phone, date, age and day
 * fields as a person would, comparing what the fields display with what the page reports. One
 * journey, with its single page, serves the whole suite, and each test calls `open` first, so a
 * fresh navigation clears whatever the previous test typed or opened. The day strip test pauses
 * the clock of that shared page and leaves it paused, so a test added after it would find timers
 * standing still.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

describe("the kit's phone, date, day and slider fields in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Waiting for the phone region keeps a test from acting on a document that has loaded but not
  // yet rendered its fields.
  const open = async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit2_fields");
    await page.getByRole("region", { name: "Телефон" }).waitFor();
  };

  it("groups a typed Russian number and regroups it for Georgia", async () => {
    const { page } = journey;
    await open();
    const field = page.getByRole("region", { name: "Телефон" }).getByRole("textbox");
    // The field's title lies over the input and hands the focus to it, as a label does.
    await page.getByRole("region", { name: "Телефон" }).getByText("Телефон", { exact: true }).last().click();
    // Checked before typing because `pressSequentially` focuses the input by itself; afterwards
    // this would hold even if the click on the title had done nothing.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Eleven digits go in and ten remain: the leading 8 is dropped, and 9161234567 is grouped as
    // (916) 123-45-67.
    await field.pressSequentially("89161234567");
    expect(await field.inputValue()).toBe("(916) 123-45-67");
    await page.getByTestId("country-picker").click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^Georgia/ })
      .click();
    // The Georgian pattern has room for nine digits, so the last 7 of 9161234567 is cut and the
    // rest regrouped in threes.
    await expect.poll(() => field.inputValue()).toBe("916-123-456");
    expect(await page.getByTestId("phone-report").textContent()).toBe("GE 916-123-456");
    expect(await page.getByTestId("country-picker").textContent()).toContain("+995");
    await journey.screenshot("ui_kit2_phone_field");
  });

  it("confirms the local midnight of the chosen day, the button disabled until a day is chosen", async () => {
    const { page } = journey;
    await open();
    await page.getByRole("button", { name: "Выбрать дату" }).click();
    const sheet = page.getByRole("dialog");
    const confirm = sheet.getByRole("button", { name: "Готово" });
    await confirm.waitFor();
    expect(await confirm.isDisabled()).toBe(true);
    const day = await sheet.locator('[data-type="nowDay"]').first().getAttribute("data-day");
    // The cell is located again by its date, since a locator is resolved anew on every use and one
    // based on `data-type` would lose the cell if selecting it changed that type.
    const today = sheet.locator(`[data-day="${day}"]`).first();
    await today.click();
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await journey.screenshot("ui_kit2_date_picker");
    // A second tap on the same day clears the choice and disables the button again; the third tap
    // below restores it so that there is something to confirm.
    await today.click();
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    await today.click();
    await confirm.click();
    // Going through numbers and padding them again gives the report's format whether or not the
    // attribute has leading zeros: "2030-3-7" becomes "2030-03-07 00:00".
    const [year, month, date] = (day ?? "").split("-").map(Number);
    const expected = `${year}-${String(month).padStart(2, "0")}-${String(date).padStart(2, "0")} 00:00`;
    await expect.poll(() => page.getByTestId("picked-date").textContent()).toBe(expected);
    expect(await sheet.count()).toBe(0);
  });

  it("scrolls the calendar's months back up under the finger without lowering or closing the sheet", async () => {
    const { page } = journey;
    await open();
    await page.getByRole("button", { name: "Выбрать дату" }).click();
    const dialog = page.getByRole("dialog", { name: "Дата" });
    await dialog.getByRole("button", { name: "Готово" }).waitFor();
    const sheet = page.locator("[data-kv-sheet]");
    await expect.poll(() => sheet.getAttribute("data-sheet-height")).toBe("348");
    // The months scroll in a list of their own inside the sheet's content box.
    const list = dialog.locator("[data-kv-sheet-content] *").filter({ has: page.locator("[data-day]") });
    // Takes the first element in document order that both may scroll and has something to scroll,
    // and tags it so that later locators can find it. With no such element the result is 0, and a
    // list too short to reach 300 is clamped below it, so either case fails the check that
    // follows.
    const months = await list.evaluateAll((elements) => {
      const scroller = elements.find(
        (element) =>
          getComputedStyle(element).overflowY === "auto" && element.scrollHeight > element.clientHeight,
      );
      scroller?.setAttribute("data-testid", "month-list");
      scroller?.scrollTo({ top: 300 });
      return scroller === undefined ? 0 : scroller.scrollTop;
    });
    expect(months).toBe(300);
    const monthList = page.getByTestId("month-list");
    const box = (await monthList.boundingBox())!;
    // Touch input goes through the DevTools protocol because `page.mouse` produces mouse events,
    // which don't scroll a list the way a finger does.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    let y = box.y + 40;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // Eight moves of 12 px take the finger 96 px down, from 40 to 136 px below the list's top,
    // which pulls earlier months into view and lowers `scrollTop` from 300.
    for (let step = 0; step < 8; step += 1) {
      y += 12;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => monthList.evaluate((element) => element.scrollTop)).toBeLessThan(300);
    // A sheet that was about to sink or close needs time to show it; checking at once would pass
    // before any such movement began.
    await page.waitForTimeout(700);
    expect(await dialog.count()).toBe(1);
    expect(await sheet.getAttribute("data-sheet-height")).toBe("348");
  });

  it("keeps the slider and its field in step, capping typed numbers", async () => {
    const { page } = journey;
    await open();
    const section = page.getByRole("region", { name: "Возраст" });
    const field = section.getByRole("textbox");
    const slider = section.getByRole("slider");
    await field.fill("");
    // Typed key by key, 2 is accepted and the 5 would make 25, so the value is capped at 17 in the
    // field, the slider and the report alike.
    await field.pressSequentially("25");
    expect(await field.inputValue()).toBe("17");
    expect(await slider.inputValue()).toBe("17");
    expect(await page.getByTestId("slider-value").textContent()).toBe("17");

    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.4, box.y + box.height / 2);
    // The reported value may be fractional while the field shows it rounded, so 7.4 would read
    // "7". Only a range is checked, as the exact value depends on the slider's geometry.
    const reported = Number(await page.getByTestId("slider-value").textContent());
    expect(reported).toBeGreaterThan(1);
    expect(reported).toBeLessThan(17);
    expect(await field.inputValue()).toBe(String(Math.round(reported)));
    await journey.screenshot("ui_kit2_sliders");
    expect(journey.consoleErrors).toEqual([]);
  });
  it("slides the day strip's backdrop from the old card to the new one, which then stays highlighted", async () => {
    const { page } = journey;
    await open();
    // `pauseAt` can only move a clock forward, hence a moment one second ahead of the sandbox's
    // present.
    await page.clock.pauseAt(journey.sandbox.now().getTime() + 1000);
    const strip = page.getByTestId("future-day-picker");
    const cards = strip.locator("[data-day]");
    const first = cards.nth(0);
    const target = cards.nth(3);
    expect(await first.getAttribute("data-selected")).toBe("true");
    const from = (await first.boundingBox())!;
    const to = (await target.boundingBox())!;
    await target.click();
    // At 100 ms the backdrop is still travelling, so it must lie strictly between the two cards
    // while the target isn't marked as selected yet.
    await page.clock.runFor(100);
    const backdrop = strip.getByTestId("day-backdrop");
    const middle = (await backdrop.boundingBox())!;
    expect(middle.x).toBeGreaterThan(from.x);
    expect(middle.x).toBeLessThan(to.x);
    expect(await target.getAttribute("data-selected")).toBe("false");
    // By 400 ms in total the slide is over: the moving backdrop leaves the page and the card
    // itself carries the highlight.
    await page.clock.runFor(300);
    await expect.poll(() => backdrop.count()).toBe(0);
    expect(await target.getAttribute("data-selected")).toBe("true");
    expect(await first.getAttribute("data-selected")).toBe("false");
  });
});
