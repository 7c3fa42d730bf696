/*
 * Drives the profile pages in a browser against the sandbox: editing and saving personal data,
 * asking for account deletion, and the setup walk that connects a club card. One journey, started
 * before the tests and closed after them, holds the page and the sandbox, so the request log and
 * the filed issues carry over from test to test. The first three personal data blocks work on one
 * form that only the first of them opens, and the save test expects the sex chosen there, so their
 * order matters. Later tests load the test page afresh, but they still meet what earlier ones left
 * in the sandbox.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { accountsStateOfSandbox } from "../sandbox/routes/accounts_state";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths } from "./support/label_fits";
import { sentSmsCode } from "./support/sms_codes";

/**
 * The profile pages that the settings and developer pages open, opened by their route
 * names on a test page for the seeded member Софья (profile 5401).
 */
/** The narrowest phone the dialog must fit, shot beside the journey's 390 and 360. */
async function shotAt320(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 568 });
  try {
    // The pause lets the layout settle at the new width before it is shot.
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(artifactsDir, `${name}-320.png`), fullPage: true });
  } finally {
    // The page is shared by all the tests, so its size is put back even when the shot fails;
    // otherwise the steps after it would run at 320 wide.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(300);
  }
}

describe("the profile pages against the sandbox", () => {
  // Assigned only in `beforeAll`, after the describe bodies have run. That is why the locators
  // below are functions: they read `journey` when a test calls them.
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Loads the test page anew, which drops any unsaved edits, then presses the button of the wanted
  // page. It returns the journey's own page, not a new one.
  async function open(button: string): Promise<Page> {
    const { page } = journey;
    await page.goto("/test_pages.html?page=profile_pages");
    await page.getByRole("button", { name: button }).click({ timeout: 15000 });
    return page;
  }

  describe("personal data", () => {
    const save = () => journey.page.getByRole("button", { name: "Сохранить" });
    // Without `exact` a name matches as a case-insensitive substring, so a short title could also
    // pick a field with a longer one.
    const field = (name: string) => journey.page.getByRole("textbox", { name, exact: true });

    it("loads the data with Save disabled, until a field changes", async () => {
      const page = await open("Персональные данные");
      // The form is filled after it opens, so the surname is polled; once it is there, the other
      // fields are read without waiting.
      await expect.poll(() => field("Фамилия").inputValue(), { timeout: 15000 }).toBe("Миронова");
      expect(await field("День рождения").inputValue()).toBe("14-03-1992");
      expect(await field("Рост").inputValue()).toBe("166");
      expect(
        await page.getByText("Для изменения номера телефона обратитесь в службу поддержки").isVisible(),
      ).toBe(true);
      await page.waitForTimeout(400);
      await journey.screenshot("profile_data_loaded");
      expect(await save().isEnabled()).toBe(false);
      await field("Имя").fill("Софья");
      await expect.poll(() => save().isEnabled()).toBe(true);
      await page.getByText("женщина", { exact: true }).click();
      const male = page.getByRole("button", { name: "мужчина" });
      await male.waitFor({ timeout: 10000 });
      await page.waitForTimeout(700);
      await journey.screenshot("profile_data_sex_chooser");
      // This choice stays in the open form: the save test below expects it as `sex: "m"`.
      await male.click();
      await expect.poll(() => page.getByText("мужчина", { exact: true }).isVisible()).toBe(true);
      // A count of zero shows both that the field's old value is gone and that the chooser no
      // longer offers it.
      expect(await page.getByText("женщина", { exact: true }).count()).toBe(0);
    });

    // The limits are inclusive: a height of 50 to 270 and a weight of 12 to 250 pass, while 49,
    // 271, 11 and 251 are the nearest refused values. A row with `undefined` expects no error.
    it.each([
      ["Рост", "49", "Слишком маленький рост"],
      ["Рост", "50", undefined],
      ["Рост", "270", undefined],
      ["Рост", "271", "Слишком большой рост"],
      ["Вес", "11", "Слишком маленький вес"],
      ["Вес", "12", undefined],
      ["Вес", "250", undefined],
      ["Вес", "251", "Слишком большой вес"],
      ["День рождения", "", "Некорректная дата"],
      ["День рождения", "300619", "Некорректная дата"],
      ["Email", "", "Некорректная почта"],
    ])("%s %j shows %s once left", async (name, text, error) => {
      const page = journey.page;
      // Each row puts its field back to a valid value at the end, so the next row starts from a
      // form without errors. Otherwise Save would stay disabled for a reason of the previous row.
      const good: Record<string, string> = {
        Рост: "170",
        Вес: "60",
        "День рождения": "14031992",
        Email: "sofia@example.org",
      };
      await field(name).fill(text);
      // The error is expected once the field is left, so the text alone is not enough.
      await field(name).blur();
      if (error === undefined) {
        await expect.poll(() => save().isEnabled()).toBe(true);
        expect(await page.getByText(/Слишком|Некорректн|Неверн/).count()).toBe(0);
      } else {
        await page.getByText(error).waitFor({ timeout: 5000 });
        expect(await save().isEnabled()).toBe(false);
        if (text === "300619") await journey.screenshot("profile_data_short_year");
      }
      // Every field named in the table has an entry in `good`, so the empty fallback is not
      // reached.
      await field(name).fill(good[name] ?? "");
      await field(name).blur();
      // Waits until the message is gone, because the next row may count messages at once. With no
      // message the wait ends immediately, and `first()` keeps it from failing when several match.
      await page
        .getByText(/Слишком|Некорректн|Неверн/)
        .first()
        .waitFor({ state: "detached" });
    });

    it("the birthday's title reads whole in its half of the row at 390, 360 and 320, empty and filled", async () => {
      const { page } = journey;
      await field("День рождения").fill("");
      await field("День рождения").blur();
      await page.getByText("Некорректная дата").waitFor({ timeout: 5000 });
      // The title has two places: inside the empty field (`data-title-up` is "false") and raised
      // above a filled one ("true"). Both are measured, since the room for the text may differ.
      const title = () => page.locator("[data-kv-field-title]").filter({ hasText: "День рождения" });
      await expect.poll(() => title().getAttribute("data-title-up")).toBe("false");
      expect(await hiddenTextAtWidths(page, title, "profile_data_empty_birthday")).toEqual({
        390: 0,
        360: 0,
        320: 0,
      });
      await journey.screenshot("profile_data_empty_birthday");
      // Besides the second measurement, this leaves the form valid again for the save test.
      await field("День рождения").fill("14031992");
      await field("День рождения").blur();
      await page.getByText("Некорректная дата").waitFor({ state: "detached" });
      await expect.poll(() => title().getAttribute("data-title-up")).toBe("true");
      expect(await hiddenTextAtWidths(page, title, "profile_data_birthday", [320])).toEqual({ 320: 0 });
    });

    it("saves the record trimmed and lower-cased, as the sandbox receives it, and closes", async () => {
      const { page, sandbox } = journey;
      await field("Рост").fill("170");
      await field("Вес").fill("60");
      await field("День рождения").fill("14031992");
      await field("Email").fill("  Sofia.NEW@Example.org ");
      await field("Email").blur();
      await expect.poll(() => save().isEnabled()).toBe(true);
      await save().click();
      // The Save button disappearing is the sign that the page has closed after a successful save.
      await expect.poll(() => save().count(), { timeout: 10000 }).toBe(0);
      // Takes the first PATCH in the log, which is this one as long as no earlier test saves.
      const [entry] = sandbox.requests.to("/xcore/api/client/profiles/5401", "PATCH");
      // With no request at all the comparison fails on `undefined` instead of throwing inside
      // `receivedBodyOf`.
      expect(entry === undefined ? undefined : receivedBodyOf(entry)).toEqual({
        firstName: "Софья",
        surname: "Миронова",
        patronymic: "Андреевна",
        email: "sofia.new@example.org",
        sex: "m",
        height: 170,
        weight: 60,
        birthday: "1992-03-14",
      });
      expect(await page.getByRole("button", { name: "Персональные данные" }).isVisible()).toBe(true);
    });

    // The page lets both through (its rules ask a date of the right form and a first name
    // of any character); the sandbox refuses them as the backend does.
    it.each([
      [
        "День рождения",
        "01012090",
        "01-01-2090",
        "некорректная дата",
        "profile_data_future_birthday_refused",
      ],
      ["Имя", "   ", "   ", "не заполнено имя", "profile_data_blank_first_name_refused"],
    ])(
      "%s %j refused by the backend shows the failure dialog and keeps the values as typed",
      async (name, typed, shown, text, shot) => {
        const { sandbox } = journey;
        const page = await open("Персональные данные");
        await expect.poll(() => field("Фамилия").inputValue(), { timeout: 15000 }).toBe("Миронова");
        const saves = () => sandbox.requests.to("/xcore/api/client/profiles/5401", "PATCH").length;
        // The log already holds earlier saves, so only the growth is checked. After the save test,
        // for instance, the first row goes from 1 to 2 and the second from 2 to 3.
        const before = saves();
        await field(name).fill(typed);
        await field(name).blur();
        await expect.poll(() => save().isEnabled()).toBe(true);
        await save().click();
        const dialog = page.getByRole("dialog").filter({ hasText: "Ошибка" });
        await dialog.getByText(text).waitFor({ timeout: 10000 });
        // Exactly one more request: the refused save is not sent again by itself.
        expect(saves()).toBe(before + 1);
        await page.waitForTimeout(400);
        await journey.screenshot(shot);
        await shotAt320(page, shot);
        await dialog.getByRole("button", { name: "ОК" }).click();
        await dialog.waitFor({ state: "detached" });
        // The blank name comes back as the same three spaces, so the refusal neither trims nor
        // reloads the field; the date differs from the typed digits only by its dashes.
        expect(await field(name).inputValue()).toBe(shown);
        expect(await field("Фамилия").inputValue()).toBe("Миронова");
        expect(await save().isEnabled()).toBe(false);
        await page.waitForTimeout(400);
        await journey.screenshot(`${shot}_closed`);
        await shotAt320(page, `${shot}_closed`);
      },
    );
  });

  describe("account deletion", () => {
    // Read from the sandbox server at each call. When there is no accounts state the list is
    // empty, so a comparison fails plainly.
    const issues = () => accountsStateOfSandbox(journey.sandbox.server)?.issues ?? [];

    it("files the service-desk issue and shows its dialog over the page that opened it", async () => {
      const page = await open("Удаление учётной записи");
      await page.getByText("Здесь ты можешь удалить свою учётную запись.", { exact: false }).waitFor({
        timeout: 15000,
      });
      await page.waitForTimeout(400);
      await journey.screenshot("account_deletion_page");
      await page.getByRole("button", { name: "Удалить", exact: true }).click();
      const done = page.getByText("Заявка на удаление учётной записи отправлена", { exact: false });
      await done.waitFor({ timeout: 10000 });
      // The deletion page's title is gone while the dialog still shows, so the dialog outlives the
      // page that asked for it.
      expect(await page.getByText("Удалить учётную запись").count()).toBe(0);
      await journey.screenshot("account_deletion_requested");
      // The array has one element, so a second issue filed by the same press would fail here; the
      // issue may carry further fields.
      expect(issues().map((issue) => issue.body)).toEqual([
        expect.objectContaining({ issueTypeId: 4, textMessage: "delete account", clientProfileId: 5401 }),
      ]);
      await page.getByRole("button", { name: "Хорошо" }).click();
      await done.waitFor({ state: "detached" });
      expect(await page.getByRole("button", { name: "Удаление учётной записи" }).isVisible()).toBe(true);
    });

    it("shows only its app bar without a current profile", async () => {
      const { page } = journey;
      await page.goto("/test_pages.html?page=profile_pages");
      // The profile must be forgotten between loading the test page and opening the deletion page,
      // so `open`, which does both at once, does not fit here.
      await page.getByRole("button", { name: "Забыть профиль" }).click({ timeout: 15000 });
      await page.getByRole("button", { name: "Удаление учётной записи" }).click();
      await page.getByText("Удалить учётную запись").waitFor({ timeout: 15000 });
      // Gives late content time to appear; the zero counts below would otherwise pass too early.
      await page.waitForTimeout(400);
      expect(await page.getByRole("button", { name: "Удалить", exact: true }).count()).toBe(0);
      expect(await page.getByText("Здесь ты можешь удалить", { exact: false }).count()).toBe(0);
      await journey.screenshot("account_deletion_without_profile");
    });
  });

  describe("the profile setup page", () => {
    it("walks chain, search, verification (back to the search), connection and «Почти закончили»", async () => {
      const { sandbox } = journey;
      const page = await open("Начальная настройка");
      await page.getByText("Есть клубная карта?").waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await journey.screenshot("profile_setup_chain");
      await page.getByText("Атлант").first().click();
      const phone = page.getByRole("textbox", { name: "Номер телефона" });
      await page.getByText("Подключение карты").waitFor({ timeout: 10000 });
      expect(await phone.inputValue()).toBe("(999) 000-40-01");
      await phone.fill("");
      // The field comes prefilled, so it is emptied first, then the ten digits are typed key by
      // key. The SMS is later looked up under the same number with a 7 in front.
      await phone.pressSequentially("9990002301");
      await page.getByRole("button", { name: "Найти" }).click();
      await page.getByText("Введи код", { exact: false }).first().waitFor({ timeout: 10000 });
      await journey.screenshot("profile_setup_verification");
      // Back on the verification goes to the search, not to the connection.
      await page.getByRole("button", { name: "Назад" }).first().click();
      await page.getByText("Подключение карты").waitFor({ timeout: 10000 });
      await page.getByRole("button", { name: "Найти" }).click();
      await page.getByRole("textbox", { name: "Код" }).waitFor({ timeout: 10000 });
      // The code is read only after the second search has brought the code field back.
      const code = await sentSmsCode(journey.sandbox, "79990002301");
      await page.getByRole("textbox", { name: "Код" }).fill(code);
      const mine = page.getByRole("button", { name: "Да, моя" });
      await mine.waitFor({ timeout: 15000 });
      await journey.screenshot("profile_setup_connection");
      // The favourite clubs are looked up slowly, so the last step shows.
      sandbox.faults.set(
        "GET /xcore/api/client/profiles/5401/stores",
        { kind: "delay", ms: 1500 },
        { times: 1 },
      );
      await mine.click();
      await page.getByText("Почти закончили").waitFor({ timeout: 10000 });
      await journey.screenshot("profile_setup_almost_done");
      await expect
        .poll(() => sandbox.requests.to("/xcore/api/clients/7301/connect", "POST").length, { timeout: 10000 })
        .toBe(1);
      await expect
        .poll(() => page.getByRole("button", { name: "Начальная настройка" }).isVisible(), { timeout: 15000 })
        .toBe(true);
    });
  });
});
