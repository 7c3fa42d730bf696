/*
 * Walks the sheet of profiles behind the profile tab: listing, switching, the wizard for an
 * unverified phone, connecting and creating a profile, and the forced reload. Most tests share one
 * signed-in page and start where the previous one stopped, so they must run in order. Switching
 * leaves Тимур running, and the next tests open the sheet by his name. Connecting leaves the sheet
 * open for the failed search and the creation, which closes it again before the pull on the tab.
 * Only the member without a patronymic gets a page of his own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";
import { sentSmsCode } from "./support/sms_codes";

const member = { email: "profiles@example.test", phone: "79990000040" };
const profileList = "/xcore/api/profiles";

describe("the current profile sheet", () => {
  let journey: Journey;
  beforeAll(async () => {
    // Signs in once for the whole file and stops on the profile tab, where the first `openSheet`
    // finds its button.
    journey = await startJourney();
    await signIn(journey.page, { email: member.email });
    const profileTab = journey.page.getByRole("tab", { name: "Профиль" });
    await profileTab.waitFor({ timeout: 20000 });
    await profileTab.click();
  });
  afterAll(async () => {
    await journey.close();
  });

  const sheet = () => journey.page.getByRole("dialog").filter({ hasText: "Твои профили" });
  // The name may also stand in elements that are not shown, so hidden matches are dropped before
  // the first is taken.
  const naviButton = (name: string) =>
    journey.page.getByRole("button").filter({ hasText: name }).filter({ visible: true }).first();

  // The button that opens the sheet carries the running profile's first name, so the caller must
  // know who is running; with another name the click times out.
  async function openSheet(runningName: string): Promise<void> {
    await naviButton(runningName).click({ timeout: 15000 });
    await journey.page.getByRole("heading", { name: "Твои профили" }).waitFor({ timeout: 10000 });
  }

  // Waits 700 ms so that the height is read after the sheet has settled. The result is the
  // attribute's text, hence "436" and not a number, or null when the attribute is missing.
  async function sheetHeight(): Promise<string | null> {
    await journey.page.waitForTimeout(700);
    return sheet().locator("[data-sheet-height]").first().getAttribute("data-sheet-height");
  }

  it("lists the profiles with the running one active, three of them at 436", async () => {
    const { page } = journey;
    await openSheet("Софья");
    // The optional last letter matches both Миронов and Миронова, while the sheet's other buttons,
    // such as the one for connecting, stay out.
    const tiles = sheet()
      .getByRole("button")
      .filter({ hasText: /Миронова?/ });
    await expect.poll(() => tiles.count(), { timeout: 10000 }).toBe(3);
    // `allTextContents` joins the name and the mark without a space. The order of the tiles is
    // checked too.
    expect(await tiles.allTextContents()).toEqual([
      "Софья МироноваАктивный",
      "Тимур Миронов",
      "Лиза Миронова",
    ]);
    expect(await sheetHeight()).toBe("436");
    await expect.poll(() => sheet().locator("[data-image-status=ready]").count(), { timeout: 10000 }).toBe(2);
    await journey.screenshot("profile_sheet_three_profiles");
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Твои профили" }).waitFor({ state: "detached" });
  });

  const tile = (name: string) => sheet().getByRole("button").filter({ hasText: name });

  it("switches the running profile with a tap, and marks the new one active", async () => {
    const { page } = journey;
    await openSheet("Софья");
    await tile("Тимур Миронов").click();
    // The tap alone closes the sheet, so it has to be opened again, now by the new name, to see
    // where the mark is.
    await page.getByRole("heading", { name: "Твои профили" }).waitFor({ state: "detached" });
    await naviButton("Тимур").waitFor({ timeout: 15000 });
    await openSheet("Тимур");
    await expect.poll(() => tile("Тимур Миронов").textContent()).toBe("Тимур МироновАктивный");
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Твои профили" }).waitFor({ state: "detached" });
  });

  it("shows the wizard for a profile whose phone is unverified; its way back returns to the first", async () => {
    const { page } = journey;
    await openSheet("Тимур");
    await tile("Лиза Миронова").click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    await journey.screenshot("profile_sheet_unverified_wizard");
    // Back from the code goes to the phone change, and back from there cancels the change.
    await page.getByRole("button", { name: "Назад" }).first().click();
    await page.getByText("Изменить телефон").waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: "Назад" }).first().click();
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 15000 });
    // The button still carries Тимур, so leaving the wizard has not made Лиза the running profile.
    await naviButton("Тимур").waitFor({ timeout: 15000 });
  });

  it("takes the browser's back on that wizard's code the way its back arrow goes, and never out of the app", async () => {
    const { page, sandbox } = journey;
    await openSheet("Тимур");
    await tile("Лиза Миронова").click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    // The same two steps as in the test before, taken through the browser's history instead of the
    // arrow.
    await page.goBack();
    await page.getByText("Изменить телефон").waitFor({ timeout: 10000 });
    // Back from the phone change cancels the switch, as its arrow does.
    await page.goBack();
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 15000 });
    await naviButton("Тимур").waitFor({ timeout: 15000 });
    // Had one of the steps back left the app's own history entries, the page would now be at
    // another origin.
    expect(new URL(page.url()).origin).toBe(new URL(sandbox.url).origin);
  });

  it("connects a profile: search, a refused binding, the SMS code, then the second search binds it into the open sheet", async () => {
    const { page, sandbox } = journey;
    await openSheet("Тимур");
    await page.getByRole("button", { name: "Подключить профиль" }).click();
    const connect = page.getByRole("button", { name: "Подключить", exact: true });
    await connect.waitFor({ timeout: 15000 });
    // The empty form must not be sent; the button is polled again once the fields are filled.
    expect(await connect.isEnabled()).toBe(false);
    await page.getByRole("textbox", { name: "Фамилия" }).fill("Петрова");
    await page.getByRole("textbox", { name: "Имя" }).fill("Анна");
    await page.getByRole("textbox", { name: "Отчество" }).fill("Сергеевна");
    await page.getByRole("textbox", { name: "День рождения" }).fill("07051990");
    // Ten digits are typed, while the SMS below is looked up with a 7 in front: 9161234567 becomes
    // 79161234567.
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9161234567");
    await expect.poll(() => connect.isEnabled()).toBe(true);
    await page.waitForTimeout(300);
    await journey.screenshot("profile_search_form");
    await connect.click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    await journey.screenshot("profile_search_verification");
    // Back on the code step returns to the filled form; a new try asks for the code again.
    await page.goBack();
    await expect.poll(() => connect.isVisible(), { timeout: 10000 }).toBe(true);
    // The surname stands for the whole form: it is kept over the step back, so the second try
    // needs no typing.
    expect(await page.getByRole("textbox", { name: "Фамилия" }).inputValue()).toBe("Петрова");
    await connect.click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    const code = await sentSmsCode(journey.sandbox, "79161234567");
    await page.getByRole("textbox", { name: "Код" }).fill(code);
    // No press follows the code: the accepted code itself leads to the binding, and the new tile
    // appears in the sheet.
    await expect.poll(() => tile("Анна Петрова").count(), { timeout: 15000 }).toBe(1);
    // Three tries in all: one for each of the two presses of the connect button, both ending at
    // the code step, and one after the code is accepted. The search below is counted the same way.
    // Both numbers cover the whole log, so an earlier test that searched for this profile would
    // change them.
    expect(sandbox.requests.to("/xcore/api/client_management/client/profiles/5101/add", "POST")).toHaveLength(
      3,
    );
    expect(sandbox.requests.to("/core/api/client/possible_profiles", "GET")).toHaveLength(3);
    // The fourth tile makes the sheet 72 higher than the 436 of three. Each try of this poll takes
    // at least 700 ms, because `sheetHeight` waits first.
    await expect.poll(() => sheetHeight()).toBe("508");
    await journey.screenshot("profile_sheet_after_binding");
  });

  it("tells a search without a match that the profile is not found", async () => {
    const { page } = journey;
    // The sheet is still open from the binding test, so there is no `openSheet` here.
    await page.getByRole("button", { name: "Подключить профиль" }).click();
    const connect = page.getByRole("button", { name: "Подключить", exact: true });
    await connect.waitFor({ timeout: 15000 });
    await page.getByRole("textbox", { name: "Фамилия" }).fill("Иванов");
    await page.getByRole("textbox", { name: "Имя" }).fill("Глеб");
    // The patronymic is left empty on purpose of the check below: the button becomes enabled
    // without it.
    await page.getByRole("textbox", { name: "День рождения" }).fill("01011980");
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9267778899");
    await expect.poll(() => connect.isEnabled()).toBe(true);
    await connect.click();
    await expect.poll(() => page.getByText("Профиль не найден").isVisible(), { timeout: 15000 }).toBe(true);
    await journey.screenshot("profile_search_not_found");
    await page.getByRole("button", { name: "ОК", exact: true }).click();
    // Closing the message returns to a form that can be sent again.
    await expect.poll(() => connect.isEnabled()).toBe(true);
    await page.getByRole("button", { name: "Назад" }).first().click();
    // Waits until the form is gone, since the next test presses a button of the sheet beneath it.
    await connect.waitFor({ state: "detached" });
  });

  it("creates a profile through the connection page, and the list reloads after it", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Создать профиль" }).click();
    // `exact` is needed because the sheet's own «Создать профиль» contains the same word.
    const create = page.getByRole("button", { name: "Создать", exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 15000 }).toBe(true);
    await page.getByRole("textbox", { name: "Фамилия" }).fill("Миронова");
    await page.getByRole("textbox", { name: "Имя" }).fill("Вера");
    await page.getByRole("textbox", { name: "Отчество" }).fill("Андреевна");
    await page.getByRole("textbox", { name: "День рождения" }).fill("12082001");
    await page.getByText("Твой город").click();
    await page.getByText("Москва", { exact: true }).click();
    await page.getByRole("button", { name: "Женщина" }).click();
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9165550040");
    await page.getByRole("textbox", { name: "Email" }).fill("vera.m@example.test");
    await expect.poll(() => create.isEnabled()).toBe(true);
    await create.click();
    await expect.poll(() => tile("Вера Миронова").count(), { timeout: 15000 }).toBe(1);
    await expect.poll(() => create.count()).toBe(0);
    // Five tiles: the three from the start, Анна Петрова from the binding and the new Вера
    // Миронова. Polled, because the list reloads after the creation.
    await expect
      .poll(() =>
        sheet()
          .getByRole("button")
          .filter({ hasText: /Миронова?|Петрова/ })
          .count(),
      )
      .toBe(5);
    await journey.screenshot("profile_sheet_after_creation");
    // The pull test at the end works on the profile tab itself, so the sheet must not stay over
    // it.
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Твои профили" }).waitFor({ state: "detached" });
  });

  it("opens for a member whose profile has no patronymic (the backend writes null)", async () => {
    // A separate page keeps the other member's page as it is. The helpers above are bound to
    // `journey.page`, so the tab, the button and the sheet are located here by hand.
    const page = await journey.freshPage();
    await signIn(page, { email: "boris.member@example.test" });
    const profileTab = page.getByRole("tab", { name: "Профиль" });
    await profileTab.waitFor({ timeout: 20000 });
    await profileTab.click();
    await page.getByRole("button").filter({ hasText: "Борис" }).filter({ visible: true }).first().click({
      timeout: 15000,
    });
    await page.getByRole("heading", { name: "Твои профили" }).waitFor({ timeout: 10000 });
    const borisSheet = page.getByRole("dialog").filter({ hasText: "Твои профили" });
    // The whole text is compared, so a "null" printed into the tile's name would fail, as would a
    // second tile with that surname.
    await expect
      .poll(() => borisSheet.getByRole("button").filter({ hasText: "Соколов" }).allTextContents(), {
        timeout: 10000,
      })
      .toEqual(["Борис СоколовАктивный"]);
    expect(await page.getByText("Что-то пошло не так").count()).toBe(0);
    await page.screenshot({ path: `${artifactsDir}/profile_sheet_without_patronymic.png` });
  });

  it("asks for a forced profile update when the profile tab is pulled down", async () => {
    const { page, sandbox } = journey;
    // The list has been fetched by earlier steps already, so the test asks only for more requests
    // than before the pull, not for an exact number.
    const before = sandbox.requests.to(profileList, "GET").length;
    // `boundingBox` gives null for an element that is not visible; the `!` only quiets the type
    // check, and the next line would then throw.
    const heading = (await page.getByText("Фитнес-сети").boundingBox())!;
    await page.mouse.move(heading.x + 20, heading.y);
    await page.mouse.down();
    // Ten moves of 20 pixels pull the page 200 pixels down, so it sees a drag in steps and not a
    // single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(heading.x + 20, heading.y + step * 20);
    await page.mouse.up();
    await expect
      .poll(() => sandbox.requests.to(profileList, "GET").length, { timeout: 10000 })
      .toBeGreaterThan(before);
  });
});
