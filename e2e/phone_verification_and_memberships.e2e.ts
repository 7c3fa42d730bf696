/*
 * Exercises one test page whose sections confirm a phone number for a profile and for a user,
 * offer chain cards for connection and search for cards by number. The tests share a single loaded
 * page and run in order, each leaving its dialogs closed for the next. The request log is not
 * cleared between them, so a count covers the whole run up to that point. The last test also goes
 * through the console errors gathered since the start and accepts just the expected refusals.
 */
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { memberBearer } from "../test_support/sandbox_member";
import { verifyPhoneForProfile } from "../test_support/verified_phone";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { lastSmsCode } from "./support/sms_codes";

/**
 * Digits without a plus, the form in which the page shows the number and by which the sent code is
 * looked up.
 */
const memberPhone = "79990000013";

describe("phone verification and chain card connection on the phone", () => {
  let journey: Journey;
  let page: Page;
  // The sections' test ids are their Russian titles, so a changed title on the page breaks these
  // lookups.
  const section = (name: string) => page.getByTestId(name);
  const shoot = (locator: Locator, name: string) =>
    locator.screenshot({ path: resolve(artifactsDir, `phone_verification_${name}.png`) });
  // Filters the log of the whole run, so a pattern has to be narrow enough to leave out the
  // requests of other sections.
  const requests = (pattern: RegExp, method = "POST") =>
    journey.sandbox.requests.entries.filter((entry) => entry.method === method && pattern.test(entry.path));
  const lastCode = () => lastSmsCode(journey.sandbox, memberPhone);

  beforeAll(async () => {
    journey = await startJourney();
    page = journey.page;
    await page.goto("/test_pages.html?page=phone_verification_and_memberships");
    // The first test begins with checks that do not wait, so the page must be rendered before it
    // starts.
    await page.getByRole("button", { name: "Проверить номер чужого профиля" }).waitFor();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("the profile part asks nothing before a number is set; a refused request shows «Ошибка» with the number, and only the resend button asks again", async () => {
    const profilePart = section("Номер профиля");
    // Must stay ahead of the first tap: it proves that loading the page alone sends no code
    // request.
    expect(requests(/verification_phone_number/)).toEqual([]);
    expect(await profilePart.getByText("Подтверждение номера").isVisible()).toBe(true);
    await page.getByRole("button", { name: "Проверить номер чужого профиля" }).tap();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(`Не удалось отправить код на номер ${memberPhone}`).waitFor();
    expect(await dialog.getByRole("heading").textContent()).toMatch(/^Ошибка/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(artifactsDir, "phone_verification_request_failed.png") });
    await dialog.getByRole("button", { name: "ОК" }).tap();
    // The dialog has to be gone before the next taps, or it would still cover the page.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await shoot(profilePart, "profile_part");

    const codeRequests = () =>
      requests(/^\/xcore\/api\/profiles\/5001\/verification_phone_number\/\d+\/request$/).length;
    expect(codeRequests()).toBe(1);
    // Setting the same number again must not send a second code. The pause gives a wrong request
    // time to be logged before the count is read.
    await page.getByRole("button", { name: "Проверить номер чужого профиля" }).tap();
    await page.waitForTimeout(300);
    expect(codeRequests()).toBe(1);
    await profilePart.getByRole("button", { name: "Oтправить код еще раз" }).tap();
    await expect.poll(codeRequests).toBe(2);
    // The resend is refused as well and raises the dialog again. Left open, it would be in the way
    // of the next test, which uses the same page.
    await page.getByRole("dialog").getByRole("button", { name: "ОК" }).tap();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });

  it("the user part asks a code at once, counts down, verifies a first complete code by itself and later ones on «Подтвердить»", async () => {
    const userPart = section("Номер пользователя");
    await page.getByRole("button", { name: "Подтвердить свой номер" }).tap();
    // The code is sent some time after the tap, so it is polled until six digits are there, and
    // only then read for use.
    await expect.poll(lastCode).toMatch(/^\d{6}$/);
    const code = (await lastCode()) ?? "";
    const countdown = userPart.getByText(/^Cледующая отправка возможна через \d+$/);
    await countdown.waitFor();
    // The number is the last word of the line, so "через 297" gives 297. The margin down to 290
    // allows for seconds already gone. A missing text would become NaN and fail the comparison.
    expect(Number((await countdown.textContent())?.split(" ").at(-1))).toBeGreaterThan(290);
    expect(await userPart.getByRole("button", { name: "Oтправить код еще раз" }).count()).toBe(0);
    // The number is shown without a plus, so this check and the next belong together: the plus
    // form is absent, the bare digits are visible.
    expect(await userPart.getByText(`+${memberPhone}`).count()).toBe(0);
    expect(await userPart.getByText(memberPhone, { exact: false }).isVisible()).toBe(true);
    await shoot(userPart, "user_part_countdown");

    const field = userPart.getByRole("textbox", { name: "Код" });
    const verifications = () => requests(/^\/xcore\/api\/client\/phone_numbers\/\d+\/verify$/).length;
    // Sure to differ from the real code: if that is 111111, then 222222 is typed, otherwise
    // 111111.
    const wrong = code === "111111" ? "222222" : "111111";
    // The field's title lies over the empty input; a tap on it focuses the input.
    await userPart.getByText("Код", { exact: true }).tap();
    // Typed into whatever has the focus, so it reaches the field only if the tap on the title
    // focused it. The sixth digit alone triggers the first verification.
    await page.keyboard.type(wrong);
    await expect.poll(verifications).toBe(1);
    await expect.poll(() => field.getAttribute("aria-invalid")).toBe("true");
    // A wrong code is marked on the field itself and raises no dialog, unlike a refused code
    // request.
    expect(await page.getByRole("dialog").count()).toBe(0);
    const confirm = userPart.getByRole("button", { name: "Подтвердить" });
    expect(await confirm.isDisabled()).toBe(true);
    // Enter does what «Подтвердить» does: nothing while it is disabled.
    await field.press("Enter");
    await page.waitForTimeout(300);
    expect(verifications()).toBe(1);
    await shoot(userPart, "user_part_wrong_code");

    await field.fill("");
    // A complete code is sent by itself just once. This second one enables the button, and the
    // count stays at 1 until the tap below makes it 2.
    await field.pressSequentially(code);
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await page.waitForTimeout(300);
    expect(verifications()).toBe(1);
    await confirm.tap();
    await expect.poll(() => page.getByTestId("verified").textContent()).toBe("Подтверждено номеров: 1");
    expect(verifications()).toBe(2);
    // Success ends the countdown early: the resend button is back, the counter is gone and the
    // field is empty.
    await userPart.getByRole("button", { name: "Oтправить код еще раз" }).waitFor();
    expect(await countdown.count()).toBe(0);
    expect(await field.inputValue()).toBe("");
    expect(await page.getByTestId("app-bar-progress").textContent()).toBe("Полоса загрузки скрыта");
    await shoot(userPart, "user_part_verified");
  });

  it("one card asks «Да, моя»; two of one owner «Да, мои» under one owner; two owners group in first-seen order and connect with two requests", async () => {
    const cards = section("Карты для подключения");
    expect(await cards.getByText("Нет карт, которые можно подключить").isVisible()).toBe(true);
    // The chain shows and binds its cards under a number only once it was verified for the profile.
    const bearer = await memberBearer(journey.sandbox, "no.client@example.test");
    // Done through the sandbox, not the page, and before the first card button is tapped, because
    // the cards depend on these verifications.
    for (const phone of ["79990002301", "79990002302", "79990002303"])
      await verifyPhoneForProfile(journey.sandbox, bearer, 5014, phone);

    await page.getByRole("button", { name: "Одна карта" }).tap();
    await cards.getByRole("button", { name: "Да, моя" }).waitFor();
    expect(await cards.getByRole("button", { name: "Нет, не моя" }).isVisible()).toBe(true);
    expect(await cards.getByText("№ 0073011", { exact: true }).isVisible()).toBe(true);
    // The days left depend on the moment of the run, so two values are accepted. Russian changes
    // the noun with the number: 334 takes "дня" and 335 takes "дней".
    expect(await cards.getByText(/^33[45] (дня|дней) до /).isVisible()).toBe(true);
    expect(await cards.getByText("Дата активации").isVisible()).toBe(true);
    await shoot(cards, "one_card");

    await page.getByRole("button", { name: "Две карты" }).tap();
    await cards.getByRole("button", { name: "Да, мои" }).waitFor();
    expect(await cards.getByRole("button", { name: "Нет, не мои" }).isVisible()).toBe(true);
    // Two cards but one owner line: cards of the same owner are grouped, not labelled one by one.
    expect(await cards.getByText("Владелец", { exact: true }).count()).toBe(1);
    expect(await cards.getByText("Без номера").count()).toBe(2);
    expect(await cards.getByText("Бессрочно").isVisible()).toBe(true);
    await shoot(cards, "two_cards");

    await page.getByRole("button", { name: "Три карты" }).tap();
    const owners = cards.getByRole("region");
    await expect.poll(() => owners.count()).toBe(2);
    expect(
      await owners.evaluateAll((found) => found.map((owner) => owner.getAttribute("aria-label"))),
    ).toEqual(["Г***а Н*** С***", "Н***й С***"]);
    // The first owner's group holds two of the three cards, in this order. The remaining one,
    // already expired, stands under the second owner.
    expect(
      await owners
        .first()
        .getByText(/^(Годовая карта|Бассейн)$/)
        .allTextContents(),
    ).toEqual(["Годовая карта", "Бассейн"]);
    expect(
      await owners
        .last()
        .getByText(/^Срок действия карты истек /)
        .isVisible(),
    ).toBe(true);
    await shoot(cards, "three_cards");

    await cards.getByRole("button", { name: "Да, мои" }).tap();
    // Waiting for the outcome ensures that the requests are finished before the log is read. The
    // counter goes up by one for the whole answer, not for each card.
    await expect.poll(() => page.getByTestId("connection").textContent()).toBe("Подключено: 1, отказов: 0");
    // Three cards lead to two requests, as many as there are owner groups. As the log covers the
    // whole run, this also shows that merely displaying cards connected nothing.
    expect(requests(/^\/xcore\/api\/clients\/\d+\/connect$/).map((entry) => entry.path)).toEqual([
      "/xcore/api/clients/7303/connect",
      "/xcore/api/clients/7304/connect",
    ]);
    await cards.getByRole("button", { name: "Нет, не мои" }).tap();
    // The refusal raises its own counter and leaves the number of connections at 1.
    expect(await page.getByTestId("connection").textContent()).toBe("Подключено: 1, отказов: 1");
  });

  it("the search field starts with the profile's number; an unverified number is said so, a verified one searches", async () => {
    const search = page.getByRole("region", { name: "Поиск карт" });
    const phone = search.getByRole("textbox", { name: "Номер телефона" });
    await search.scrollIntoViewIfNeeded();
    expect(await phone.inputValue()).toBe("(999) 000-11-04");
    expect(await phone.getAttribute("aria-invalid")).toBeNull();
    await search.getByRole("button", { name: "Найти карты" }).tap();
    await expect.poll(() => page.getByTestId("search-outcome").textContent()).toBe("Найдено карт: 0");

    await phone.fill("");
    // Digits are typed one at a time so that the field formats them as they come: 9990009999 must
    // read (999) 000-99-99.
    await phone.pressSequentially("9990009999");
    expect(await phone.inputValue()).toBe("(999) 000-99-99");
    await search.getByRole("button", { name: "Найти карты" }).tap();
    await expect
      .poll(() => page.getByTestId("search-outcome").textContent())
      .toBe("Номер не подтверждён для профиля");
    await shoot(search, "search");
    // The refusals the journeys provoke (a foreign profile, a wrong code, a second record in one chain) are logged.
    expect(
      journey.consoleErrors.filter(
        (error) =>
          !/(400|403|409) \(|ForbiddenDioException|ConflictDioException|BadRequestDioException/.test(error),
      ),
    ).toEqual([]);
  });
});
