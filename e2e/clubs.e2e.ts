/*
 * Opens the club dialog, the location page and the wizard lists from a test page, and checks what
 * they show, what they request and what they answer. Every test loads the test page anew through
 * open, so none relies on the screen left by another, though they share one journey. Choices come
 * back as text in a list of answers on that page, and the tests read its last entry. The sandbox's
 * request log is emptied before each test, and once more in the middle of one, so that counts
 * cover just the steps in question.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const storesOf = (chainId: number) => `/xcore/api/store_chains/${chainId}/stores`;
const localitiesOf = (chainId: number) => `/xcore/api/store_chains/${chainId}/localities`;

/** The test page opens the clubs module's dialog, page and lists for a seeded member and lists the answers. */
describe("choosing a club, a chain, a city and a location against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // The dialog button serves as the sign that the test page is ready, whatever view the query asks
  // for.
  const open = async (query: string) => {
    await journey.page.goto(`/test_pages.html?page=clubs&${query}`);
    await journey.page.getByRole("button", { name: "Диалог выбора клуба" }).waitFor({ timeout: 15000 });
  };
  const answers = () => journey.page.getByRole("list", { name: "Ответы" }).getByRole("listitem");
  // With no answers yet this gives undefined, which a poll simply treats as not there yet and asks
  // again.
  const lastAnswer = async () => (await answers().allTextContents()).at(-1);
  const dialog = () => journey.page.getByRole("region", { name: "Выбор клуба" });
  // The exact match matters: by default a name matches as a substring, and "Москва" would also
  // find club rows such as "Москва, ул. Тверская, 12".
  const chip = (name: string) => dialog().getByRole("button", { name, exact: true });
  // Club rows are told from chips and other buttons by the comma and space in their address; a
  // chip such as "Москва" has none.
  const clubRows = () => dialog().getByRole("button").filter({ hasText: /, / });
  const requestsTo = (path: string) => journey.sandbox.requests.to(path, "GET").length;

  it("opens on the current chain and its favourite's city; switching chain selects its first city; a pick answers chain, city and club", async () => {
    const { page } = journey;
    await open("member=anna");
    await page.getByRole("button", { name: "Диалог выбора клуба" }).click();
    await dialog().waitFor();
    await chip("Санкт-Петербург").waitFor();
    // Comparing with a one-element array checks the number of rows as well as the text.
    await expect
      .poll(() => clubRows().allTextContents())
      .toEqual([expect.stringContaining("Санкт-Петербург, Приморский пр-т, 5")]);
    expect(await chip("Северный берег").getAttribute("aria-pressed")).toBe("true");
    await page.waitForTimeout(700);
    await journey.screenshot("clubs_dialog_north");

    await chip("Квиллмонт Фитнес").click();
    // Anna's favourite main clubs lie in Москва and Санкт-Петербург: Москва comes first by name.
    await expect.poll(() => clubRows().count()).toBe(2);
    expect(await chip("Москва").getAttribute("aria-pressed")).toBe("true");
    await page.waitForTimeout(700);
    await journey.screenshot("clubs_dialog_quillmont");

    // Requests made while opening and switching are dropped here, so the sum below covers just the
    // two taps on the chain and the city that are already selected.
    journey.sandbox.requests.clear();
    await chip("Квиллмонт Фитнес").click();
    await chip("Москва").click();
    // Gives an unwanted request time to reach the log; reading the count at once would prove
    // little.
    await page.waitForTimeout(300);
    expect(requestsTo(localitiesOf(1)) + requestsTo(storesOf(1))).toBe(0);

    await chip("Санкт-Петербург").click();
    await expect.poll(() => clubRows().allTextContents()).toEqual([expect.stringContaining("Невский")]);
    await clubRows().first().click();
    await expect.poll(lastAnswer).toBe("Квиллмонт Фитнес / Санкт-Петербург / Квиллмонт Невский (201)");
    // The answer alone is not enough: the dialog must have closed itself after the pick.
    expect(await dialog().count()).toBe(0);
  });

  it("the search narrows the clubs by name and address and the keyboard hides the filter", async () => {
    const { page } = journey;
    await open("member=anna");
    await page.getByRole("button", { name: "Диалог выбора клуба" }).click();
    await chip("Квиллмонт Фитнес").click();
    await expect.poll(() => clubRows().count()).toBe(2);
    const field = dialog().getByRole("searchbox", { name: "Поиск" });
    // Focus opens the collapsed field, and on a phone the keyboard with it.
    await field.focus();
    await page.waitForTimeout(400);
    await field.fill("Ленинградский");
    // The filter header leaves while the on-screen keyboard is up.
    await expect.poll(() => chip("Москва").count()).toBe(0);
    await expect.poll(() => clubRows().allTextContents()).toEqual([expect.stringContaining("Сокол")]);
    await journey.screenshot("clubs_dialog_search");
    await field.fill("Тверская");
    await expect.poll(() => clubRows().allTextContents()).toEqual([expect.stringContaining("Тверская")]);
    // Losing focus stands for the keyboard going away, and the city chips have to return with it.
    await field.blur();
    await expect.poll(() => chip("Москва").count()).toBe(1);
  });

  it("through the route the dialog answers the club alone", async () => {
    const { page } = journey;
    await open("member=anna");
    await page.getByRole("button", { name: "Маршрут выбора клуба" }).click();
    // Without any chip being pressed there is one row, the club of the favourite's city, as in the
    // first test.
    await expect.poll(() => clubRows().count()).toBe(1);
    await clubRows().first().click();
    await expect.poll(lastAnswer).toBe("Клуб: Северный берег Приморский (301)");
  });

  it("a profile without favourites gets an empty dialog", async () => {
    const { page } = journey;
    await open("member=olga");
    await page.getByRole("button", { name: "Диалог выбора клуба" }).click();
    await dialog().waitFor();
    // The dialog's frame is already visible while its content may still be loading, so the
    // emptiness is judged after a second.
    await page.waitForTimeout(1000);
    expect(await dialog().getByRole("button", { name: "Квиллмонт Фитнес" }).count()).toBe(0);
    expect(await clubRows().count()).toBe(0);
    await journey.screenshot("clubs_dialog_empty");
  });

  it("the location page filters ignoring case and answers the chosen location; back answers none", async () => {
    const { page } = journey;
    await open("member=anna");
    await page.getByRole("button", { name: "Выбор города профиля" }).click();
    await page.getByText("Выбери город").waitFor();
    await page.getByText("Тбилиси").waitFor();
    await journey.screenshot("clubs_location_page");
    await page.getByRole("searchbox", { name: "Поиск" }).focus();
    await page.waitForTimeout(400);
    // The capitals differ in case from "Санкт-Петербург", which must still be found.
    await page.getByRole("searchbox", { name: "Поиск" }).fill("САНКТ");
    // Москва leaving the list shows that the filter has been applied; the tap after it then lands
    // on a settled list.
    await expect.poll(() => page.getByText("Москва").count()).toBe(0);
    await page.getByText("Санкт-Петербург").click();
    await expect.poll(lastAnswer).toBe("Город: Санкт-Петербург (2)");

    // The page is opened a second time, now without a choice. The last answer changes from the
    // city to "Ничего", so the poll cannot be met by the old entry.
    await page.getByRole("button", { name: "Выбор города профиля" }).click();
    await page.getByText("Тбилиси").waitFor();
    await page.getByRole("button", { name: "Назад" }).first().click();
    await expect.poll(lastAnswer).toBe("Ничего");
  });

  it.each([
    {
      view: "chains",
      shown: ["Квиллмонт Фитнес", "Северный берег", "Атлант", "Новая волна", "Закрытый клуб"],
    },
    { view: "cities", shown: ["Ёлкино", "Астрахань", "Елкино", "елкино"] },
    { view: "clubs", shown: ["Москва, ул. Тверская, 12", "Москва, Ленинградский пр-т, 77"] },
  ])("the setup wizard's $view list shows the seeded data", async ({ view, shown }) => {
    const { page } = journey;
    await open(`member=anna&view=${view}`);
    const section = page.getByRole("region", {
      name: { chains: "Сети", cities: "Города", clubs: "Клубы" }[view],
    });
    await expect
      .poll(async () => {
        const text = (await section.textContent()) ?? "";
        // The names may come in any order, but all must be in the same reading of the text. The
        // match respects case, so "Ёлкино", "Елкино" and "елкино" are three separate demands and
        // none is met by another.
        return shown.every((name) => text.includes(name));
      })
      .toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot(`clubs_wizard_${view}`);
  });
});
