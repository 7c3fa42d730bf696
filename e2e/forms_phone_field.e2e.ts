/*
 * Types into the phone and e-mail fields of a test page and reads back the written value, the
 * caret and the error state. Desktop key presses and bare text insertion are both exercised,
 * because the field must format the same digits whichever way they arrive. The page is loaded anew
 * before each test, while the journey and its collected console errors are shared by the suite.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

describe("typing a phone number and an e-mail in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(async () => {
    await journey.page.goto("/test_pages.html?page=forms_phone_field");
    await journey.page.getByRole("textbox", { name: "Телефон" }).waitFor();
  });

  const phone = () => journey.page.getByRole("textbox", { name: "Телефон" });
  // Two equal numbers mean a plain caret with nothing selected.
  const caret = () =>
    phone().evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
  const placeCaret = (at: number) =>
    phone().evaluate((input: HTMLInputElement, position) => input.setSelectionRange(position, position), at);

  it("a desktop keyboard gets the Russian groups, the trunk digit dropped, and the caret after each edit", async () => {
    const { page } = journey;
    await phone().click();
    // Eleven digits are typed and the leading 8 is dropped. The remaining ten fill the mask, whose
    // 15 characters put the caret at 15.
    await page.keyboard.type("89161234567");
    expect(await phone().inputValue()).toBe("(916) 123-45-67");
    expect(await caret()).toEqual([15, 15]);

    // Position 2 lies between the 9 and the 1. The new 0 makes eleven digits, 90161234567, and the
    // last one falls off to keep ten.
    await placeCaret(2);
    await page.keyboard.type("0");
    expect(await phone().inputValue()).toBe("(901) 612-34-56");
    expect(await caret()).toEqual([5, 5]);

    await page.keyboard.press("End");
    // Three presses remove three digits, 6, 5 and 4. The dash between the groups does not cost a
    // press of its own.
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    expect(await phone().inputValue()).toBe("(901) 612-3");
    expect(await caret()).toEqual([11, 11]);
    await journey.screenshot("forms_phone_field_russia");
  });

  it("a phone keyboard that inserts text without key events gets the same writing and caret", async () => {
    const { page } = journey;
    await phone().tap();
    // Inserting text raises an input event but no key events, so formatting tied to key presses
    // would miss it.
    for (const digit of "+79161234") await page.keyboard.insertText(digit);
    expect(await phone().inputValue()).toBe("(916) 123-4");
    expect(await caret()).toEqual([11, 11]);
    // Position 6 is just before the 1. After the insertion the caret stands behind the new 0, at
    // 7, and the completed pair 34 brings its dash along.
    await placeCaret(6);
    await page.keyboard.insertText("0");
    expect(await phone().inputValue()).toBe("(916) 012-34-");
    expect(await caret()).toEqual([7, 7]);
  });

  it("pasting a full number and switching to Georgia writes the digits in the Georgian groups", async () => {
    const { page } = journey;
    await phone().click();
    await page.keyboard.insertText("+7 916 123 45 67");
    expect(await phone().inputValue()).toBe("(916) 123-45-67");
    // The Georgian number has nine digits, so 9161234567 loses its final 7. Below, the typed 995
    // is dropped as the country code in the same way as the Russian 7.
    await page.getByRole("combobox", { name: "Страна" }).selectOption("GE");
    await expect.poll(() => phone().inputValue()).toBe("916-123-456");
    await phone().fill("");
    await phone().click();
    await page.keyboard.type("995555123456");
    expect(await phone().inputValue()).toBe("555-123-456");
    expect(await caret()).toEqual([11, 11]);
    await journey.screenshot("forms_phone_field_georgia");
  });

  it("an e-mail shows its error only once the member leaves the field, and a failed save is shown", async () => {
    const { page } = journey;
    const email = page.getByRole("textbox", { name: "E-mail" });
    await email.click();
    await page.keyboard.type("anna@exa");
    expect(await page.getByRole("alert").count()).toBe(0);
    // Clicking another field takes the focus away, which is what lets the error appear.
    await phone().click();
    await expect.poll(() => page.getByRole("alert").textContent()).toBe("Проверьте адрес");
    await email.click();
    await page.keyboard.type("mple.com");
    await page.getByRole("button", { name: "Сохранить" }).click();
    await expect.poll(() => page.getByTestId("form-status").textContent()).toBe("submissionFailure");
    await journey.screenshot("forms_email_failed_save");
    // Nothing here empties this list between tests, so an error logged by an earlier test of the
    // suite would fail this check too.
    expect(journey.consoleErrors).toEqual([]);
  });
});
