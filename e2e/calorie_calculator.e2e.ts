/*
 * Runs the calorie calculator in a browser through one journey that the three tests share, started
 * once before them and closed after them. Each test begins by opening the calculator again from
 * its link, then reads the page through small lazy helpers for the fields, the goals and the
 * index. The tests cover the empty form, the figures worked out from typed values together with
 * the limits on typing, and the explanation with closing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

/** The calculator opened by its link on the gamification test page, which starts the whole app. */
describe("the calorie calculator", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Loads the test page afresh, so a test doesn't carry on from the screen the previous one left.
  // The heading wait matters because the helpers below read the page at once and would otherwise
  // find nothing.
  const openByLink = async (address: string) => {
    await journey.page.goto("/test_pages.html?page=gamification");
    await journey.page.getByLabel("Адрес").fill(address);
    await journey.page.getByRole("button", { name: "Открыть ссылку" }).click();
    await journey.page.getByRole("heading", { name: "Калькулятор калорий" }).waitFor({ timeout: 15_000 });
  };
  const field = (name: string) => journey.page.getByRole("textbox", { name });
  // Each string joins the figure and its label with no space between them, as in "0 ккалПохудеть
  // быстро". The read doesn't wait or retry, so a caller that has just changed a field has to poll
  // it.
  const goals = () =>
    journey.page.getByRole("region", { name: "Моя цель" }).getByRole("listitem").allTextContents();
  const index = () => journey.page.getByTestId("body-mass-index");

  it("starts empty: fields in the error look, both attention marks, a grey scale and 0 in each goal", async () => {
    await openByLink("/client/calorie_calculator");
    const { page } = journey;
    for (const name of ["Возраст", "Рост", "Вес"]) expect(await field(name).inputValue()).toBe("");
    // Three is a floor, one for each empty text field, so further elements marked the same way
    // don't fail the test.
    expect(await page.locator("[data-error='true'], [aria-invalid='true']").count()).toBeGreaterThanOrEqual(
      3,
    );
    await page.getByText("Укажи пол").waitFor();
    await page.getByText("Укажи активность").waitFor();
    // Without measurements the index isn't drawn at all, which is why absence is checked here and
    // not a zero.
    expect(await index().count()).toBe(0);
    expect(await page.locator("[data-filled='true']").count()).toBe(0);
    expect(await goals()).toEqual(["0 ккалБыть в форме", "0 ккалПохудеть медленно", "0 ккалПохудеть быстро"]);
    await journey.screenshot("calorie_calculator_empty");
  });

  it("works out the goals and the index as the member types and chooses", async () => {
    // The query string on the link must not keep the calculator from opening.
    await openByLink("/client/calorie_calculator?from=push&utm_source=app");
    const { page } = journey;
    await field("Возраст").pressSequentially("30");
    await field("Рост").pressSequentially("165");
    await field("Вес").pressSequentially("60");
    await page.getByRole("button", { name: "Женщина" }).click();
    await page.getByRole("button", { name: "Средне", exact: true }).click();
    expect(await page.locator("[data-colored='true']").count()).toBe(3);
    await page.getByText("Занимаешься спортом со средними нагрузками 2-5 раз в неделю").waitFor();
    expect(await page.getByText("Укажи пол").count()).toBe(0);
    expect(await goals()).toEqual([
      "2 050 ккалБыть в форме",
      "1 840 ккалПохудеть медленно",
      "1 640 ккалПохудеть быстро",
    ]);
    // 60 kg at 165 cm gives 60 / 1.65² = 22.04, shown with one decimal as 22.0.
    expect(await index().textContent()).toBe("22.0");
    await page.waitForTimeout(600);
    await journey.screenshot("calorie_calculator_filled");

    // Letters are refused, a fourth digit too; an emptied field counts as 0.
    await field("Вес").press("End");
    // The caret stands after "60", so dropping "a" and taking "5" gives "605"; the "1" typed later
    // would be the fourth digit and changes nothing.
    await field("Вес").pressSequentially("a5");
    expect(await field("Вес").inputValue()).toBe("605");
    await field("Вес").press("End");
    await field("Вес").pressSequentially("1");
    expect(await field("Вес").inputValue()).toBe("605");
    await field("Вес").fill("");
    // The goals are drawn after the input event: read them once they have been.
    await expect
      .poll(goals)
      .toEqual(["0 ккалБыть в форме", "0 ккалПохудеть медленно", "0 ккалПохудеть быстро"]);
    expect(await index().count()).toBe(0);

    await field("Вес").pressSequentially("200");
    await field("Рост").fill("100");
    // 200 kg at 100 cm works out to 200 / 1² = 200, yet 40.0 is shown: the displayed index stops
    // at 40.
    expect(await index().textContent()).toBe("40.0");
    expect(Number(await page.getByTestId("body-mass-pointer").getAttribute("data-position"))).toBeCloseTo(
      1.0055,
      6,
    );
  });

  it("explains the index with the server's text and closes", async () => {
    await openByLink("/client/calorie_calculator");
    const { page } = journey;
    await page.getByRole("button", { name: "Что это?" }).click();
    await page
      .getByText("Индекс массы тела — отношение массы в килограммах к квадрату роста в метрах.")
      .waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot("calorie_calculator_explanation");
    // The explanation is dismissed first, then the calculator itself; the poll allows for the time
    // the heading takes to go.
    await page.getByRole("button", { name: "Понятно" }).click();
    await page.getByRole("button", { name: "Закрыть" }).click();
    await expect.poll(() => page.getByRole("heading", { name: "Калькулятор калорий" }).count()).toBe(0);
  });
});
