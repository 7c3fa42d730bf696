/*
 * Types into the shared form fields on a test page and checks their masks, the moment their errors
 * appear, the country choice and the filter chips. All the tests use the journey's single page,
 * which is loaded anew before each of them, so no typed text or chosen chip carries over. Keys go
 * to whichever element has the focus, so the right field must be focused before anything is typed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

describe("shared form fields in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(async () => {
    await journey.page.goto("/test_pages.html?page=shared_forms_fields");
    // The e-mail field is the sign that the form has been drawn. A test that started earlier could
    // look for fields that are not there yet.
    await journey.page.getByRole("textbox", { name: "Эл. почта" }).waitFor();
  });

  // The field frame's title lies over the input, as a label does: fields are focused, not clicked.

  it("the birth date takes digits only, in the groups of the mask, and refuses a half-typed year", async () => {
    const { page } = journey;
    const birthDate = page.getByRole("textbox", { name: "День рождения" });
    await birthDate.focus();
    // The letter and the typed hyphen are dropped, leaving the digits 050319871. The mask has room
    // for eight, so the last 1 is dropped too and the hyphens are put in: 05-03-1987.
    await page.keyboard.type("05a03-19871");
    expect(await birthDate.inputValue()).toBe("05-03-1987");
    await page.keyboard.press("Tab");
    expect(await page.getByTestId("birth-date-error").textContent()).toBe("");

    await birthDate.fill("");
    await birthDate.focus();
    // Six digits leave the year at 19. That is reported only after Tab, not while the member may
    // still be typing.
    await page.keyboard.type("311219");
    expect(await birthDate.inputValue()).toBe("31-12-19");
    expect(await page.getByTestId("birth-date-error").textContent()).toBe("");
    await page.keyboard.press("Tab");
    expect(await page.getByTestId("birth-date-error").textContent()).toBe("Некорректная дата");
    await journey.screenshot("shared_forms_birth_date");
  });

  it("a wrong e-mail shows its error only after leaving the field, an empty phone only on submit", async () => {
    const { page } = journey;
    const email = page.getByRole("textbox", { name: "Эл. почта" });
    await email.focus();
    await page.keyboard.type("anna@");
    expect(await email.getAttribute("aria-invalid")).toBeNull();
    await page.keyboard.press("Tab");
    expect(await email.getAttribute("aria-invalid")).toBe("true");

    const phone = page.getByRole("textbox", { name: "Номер телефона" });
    // A handle stays with this very element, while a locator would search by name again after the
    // submit and find nothing if the error had changed the field's name.
    const phoneHandle = await phone.elementHandle();
    expect(await phone.getAttribute("aria-invalid")).toBeNull();
    await page.getByRole("button", { name: "Войти" }).click();
    expect(await phoneHandle?.getAttribute("aria-invalid")).toBe("true");
    expect(await page.getByTestId("form-status").textContent()).toBe("invalid");

    await email.focus();
    await page.keyboard.type("example.ru");
    expect(await email.getAttribute("aria-invalid")).toBeNull();
    await journey.screenshot("shared_forms_errors");
  });

  it("choosing a country in the dialog keeps the number typed so far", async () => {
    const { page } = journey;
    const phone = await page.getByRole("textbox", { name: "Номер телефона" }).elementHandle();
    if (phone === null) throw new Error("no phone field");
    await phone.focus();
    await page.keyboard.type("5551234");
    // Seven digits in the Russian mask fall into groups of 3, 3 and 1.
    expect(await phone.inputValue()).toBe("(555) 123-4");

    await page.getByRole("button", { name: "Страна: Россия +7" }).click();
    const dialog = page.getByRole("dialog", { name: "Страна" });
    await dialog.waitFor();
    await journey.screenshot("shared_forms_country_dialog");
    await dialog.getByRole("button", { name: "საქართველო +995" }).click();
    // The dialog has to be gone before the number is read, so that the choice has taken effect.
    // The same digits 5551234 then appear in the new country's grouping, 555-123-4.
    await dialog.waitFor({ state: "detached" });
    expect(await phone.inputValue()).toBe("555-123-4");
    expect(await page.getByRole("button", { name: "Страна: საქართველო +995" }).count()).toBe(1);

    await phone.focus();
    // Puts the caret behind the last digit, so 56 is added at the end and completes 555-123-456.
    // Leaving the field then shows no error.
    await page.keyboard.press("End");
    await page.keyboard.type("56");
    expect(await phone.inputValue()).toBe("555-123-456");
    await page.keyboard.press("Tab");
    expect(await phone.getAttribute("aria-invalid")).toBeNull();
  });

  it("preset chips turn the filter button's dot on and off", async () => {
    const { page } = journey;
    const button = page.getByRole("button", { name: "Фильтры" });
    // The exact name is required because names otherwise match by substring, which could find
    // another button too.
    const chip = (name: string) => page.getByRole("button", { name, exact: true });
    expect(await button.getAttribute("aria-pressed")).toBe("false");
    await chip("Акция").click();
    expect(await chip("Акция").getAttribute("aria-pressed")).toBe("true");
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    await chip("Блок").click();
    // «Блок» and «Разовая» exclude each other, so choosing the second turns the first off. «Акция»
    // is independent of them and stays on.
    await chip("Разовая").click();
    expect(await chip("Блок").getAttribute("aria-pressed")).toBe("false");
    await chip("Акция").click();
    // The dot depends on whether a chip is still on: «Разовая» alone keeps it lit, and it goes out
    // when that chip is tapped off too.
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    await chip("Разовая").click();
    expect(await button.getAttribute("aria-pressed")).toBe("false");
    await button.click();
    // The count is 1 after six taps on chips and one on the button itself, so the chips do not
    // count as taps on the filter button.
    expect(await page.getByTestId("filter-taps").textContent()).toBe("1");
    await journey.screenshot("shared_forms_presets");
  });
});
