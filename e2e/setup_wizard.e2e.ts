/*
 * Walks the setup wizard in a browser page against a sandbox backend, from sign-up or a prepared
 * account through the profile form, phone verification and the choice of a chain. All the tests
 * share one journey and its sandbox, and each opens fresh pages on it. A step is driven through
 * visible texts and roles, then judged by what the page shows and by which requests the sandbox
 * has logged. Faults and backend settings have to be in place before the click or sign-in that
 * triggers the request they affect.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";
import { signIn, signInOnStartScreen } from "./support/sign_in";
import { fillSignUpPassword, fillSignUpPersonalData, openStartScreen } from "./support/sign_up";
import { sentSmsCode } from "./support/sms_codes";

/**
 * Used twice in the first test: the sign-up sets it and the sign-in right after must repeat it, so
 * both take it from here.
 */
const password = "Wizard-Member-1";

/**
 * Leaves the account created but not signed in: it waits for the notice that a letter was sent,
 * closes that dialog and returns, and the caller then signs in from the start screen.
 */
async function signUp(page: Page, phone: string, email: string): Promise<void> {
  await openStartScreen(page);
  await fillSignUpPersonalData(page, phone, email);
  await fillSignUpPassword(page, password);
  await page.getByRole("button", { name: "Создать учетную запись" }).click();
  await expect.poll(() => page.getByText("Мы отправили письмо").isVisible(), { timeout: 10000 }).toBe(true);
  // The button is taken by its position in the dialog, not by name, so a button placed before it
  // would be clicked instead.
  await page.getByRole("dialog").getByRole("button").first().click();
}

describe("a new member walks the setup wizard", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("signs up, creates a profile from the account, verifies its phone, picks a club and enters the app", async () => {
    const page = await journey.freshPage();
    // One number appears in three forms: typed as 9161112233, shown by the profile form as (916)
    // 111-22-33, and looked up among the sent SMS codes as 79161112233.
    await signUp(page, "9161112233", "vera.wizard@example.test");
    await signInOnStartScreen(page, { email: "vera.wizard@example.test" }, password);
    const create = page.getByRole("button", { name: "Создать", exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 15000 }).toBe(true);
    // The field values below are read once, without polling, so a value that arrived after the
    // button became visible would be missed without this pause.
    await page.waitForTimeout(400);
    expect(await page.getByRole("textbox", { name: "Фамилия" }).inputValue()).toBe("Новикова");
    expect(await page.getByRole("textbox", { name: "Имя" }).inputValue()).toBe("Вера");
    expect(await page.getByRole("textbox", { name: "Email" }).inputValue()).toBe("vera.wizard@example.test");
    expect(await page.getByRole("textbox", { name: "Номер телефона" }).inputValue()).toBe("(916) 111-22-33");
    // The account fills in the name, e-mail and phone, but the birth date, city and sex are still
    // empty, so the profile cannot be created yet.
    expect(await create.isEnabled()).toBe(false);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_profile_creation.png` });
    await checkScreenFits(page, "setup_wizard_profile_creation", artifactsDir);

    await page.getByRole("textbox", { name: "День рождения" }).fill("07051990");
    // The button is checked again after each answer: the birth date alone is not enough, nor is
    // the date with a city. It opens only once the sex is chosen too.
    expect(await create.isEnabled()).toBe(false);
    await page.getByText("Твой город").click();
    await page.getByText("Москва").click();
    expect(await create.isEnabled()).toBe(false);
    await page.getByRole("button", { name: "Женщина" }).click();
    await expect.poll(() => create.isEnabled()).toBe(true);
    // The resend countdown runs on the page's clock, which the journey moves.
    await create.click();

    // The profile's phone is verified by SMS: the code goes out at once.
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    // The sandbox keeps the code under the full number with the leading 7, not under the ten
    // digits typed in the form.
    const code = await sentSmsCode(journey.sandbox, "79161112233");
    await expect.poll(() => page.getByText(/Cледующая отправка возможна через \d+/).isVisible()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_phone_verification.png` });
    await checkScreenFits(page, "setup_wizard_phone_verification", artifactsDir);
    // Takes the first run of digits out of the countdown text, so a text ending in 299 gives 299.
    // With no text or no digits, Number(undefined) is NaN, which fails both comparisons below.
    const counted = Number(
      (await page.getByText(/Cледующая отправка возможна через \d+/).textContent())?.match(/\d+/)?.[0],
    );
    // The countdown may already have ticked once between appearing and being read, so 299 is
    // accepted as well as 300.
    expect(counted).toBeGreaterThanOrEqual(299);
    expect(counted).toBeLessThanOrEqual(300);
    // Moves the page's clock by 301 seconds and fires the timers due on the way, so a countdown of
    // at most 300 runs out without a real five-minute wait.
    await page.clock.runFor(301_000);
    await expect
      .poll(() => page.getByRole("button", { name: "Oтправить код еще раз" }).isVisible())
      .toBe(true);
    const field = page.getByRole("textbox", { name: "Код" });
    // Only the first five characters go in, to show when an incomplete code is reported: not while
    // the field has the focus, only after it is left.
    await field.fill(code.slice(0, 5));
    expect(await page.getByText("Некорректный код").isVisible()).toBe(false);
    await field.blur();
    await expect.poll(() => page.getByText("Некорректный код").isVisible()).toBe(true);
    // The complete code is accepted as soon as it is filled in: no button is pressed before the
    // chain list appears.
    await field.fill(code);

    // Several chains: the member picks one, then a city, a club and "Choose".
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_chains.png` });
    await checkScreenFits(page, "setup_wizard_chains", artifactsDir);
    await page.getByText("Квиллмонт Фитнес").click();
    await expect.poll(() => page.getByText("Москва").isVisible(), { timeout: 15000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_cities.png` });
    await checkScreenFits(page, "setup_wizard_cities", artifactsDir);
    await page.getByText("Москва").click();
    await page.getByText("Квиллмонт Тверская").click();
    await page.getByRole("button", { name: "Выбрать" }).click();
    // The Profile tab stands for the running app here: seeing it means the wizard has let the
    // member through.
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
    // «Создать» was pressed once, and neither the phone verification nor the choice of chain and
    // club may post the profile again.
    expect(journey.sandbox.requests.to("/xcore/api/profiles", "POST")).toHaveLength(1);
  });

  // Opens a new page on every call, so a test can sign the same account in twice and work with two
  // separate pages. It passes no password, which leaves that to signIn, unlike the first test with
  // its own new account.
  async function signInAs(email: string): Promise<Page> {
    const page = await journey.freshPage();
    await signIn(page, { email });
    return page;
  }

  it("an existing profile's data: connect it, verify its phone by SMS, bind it; back steps one tab back", async () => {
    const page = await signInAs("no.profile@example.test");
    const create = page.getByRole("button", { name: "Создать", exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 15000 }).toBe(true);
    // A locator looks its element up again on each use, so this constant still works after the
    // wizard has left the form and come back to it.
    const surname = page.getByRole("textbox", { name: "Фамилия" });
    await surname.fill("Петрова");
    await page.getByRole("textbox", { name: "Имя" }).fill("Анна");
    await page.getByRole("textbox", { name: "Отчество" }).fill("Сергеевна");
    await page.getByRole("textbox", { name: "День рождения" }).fill("07051990");
    await page.getByText("Твой город").click();
    await page.getByText("Москва").click();
    await page.getByRole("button", { name: "Женщина" }).click();
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9161234567");
    await page.getByRole("textbox", { name: "Email" }).fill("anna.p@example.test");
    await expect.poll(() => create.isEnabled()).toBe(true);
    await create.click();

    const question = page.getByText("Такой профиль уже существует, подключить существующий?");
    await expect.poll(() => question.isVisible(), { timeout: 10000 }).toBe(true);
    // Closing the question is neither yes nor no: the form stays with its values, and pressing
    // «Создать» again must ask again.
    await page.getByRole("dialog").getByRole("button", { name: "Закрыть" }).click();
    await expect.poll(() => question.isVisible()).toBe(false);
    expect(await surname.inputValue()).toBe("Петрова");
    await create.click();
    await expect.poll(() => question.isVisible(), { timeout: 10000 }).toBe(true);
    // The search is held back so the checking stub shows.
    journey.sandbox.faults.set(
      "GET /core/api/client/possible_profiles",
      { kind: "delay", ms: 1500 },
      { times: 1 },
    );
    // This click starts the search, so the delay had to be set before it. It holds for one request
    // only: the second pass through this question, further down, is not slowed. The search in the
    // dialog keeps the short name «Да» from matching longer button names on the page.
    await page.getByRole("dialog").getByRole("button", { name: "Да" }).click();
    // The search is held for 1500 ms, which is the time this text has to be seen in. Without the
    // delay the result could replace it between two polls.
    await expect.poll(() => page.getByText("Проверяем ещё раз...").isVisible(), { timeout: 5000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_binding_checking.png` });
    await checkScreenFits(page, "setup_wizard_binding_checking", artifactsDir);
    const mine = page.getByRole("button", { name: "Да, мой" });
    await expect.poll(() => mine.isVisible(), { timeout: 10000 }).toBe(true);
    // The form was filled with an address at example.test, while this masked one ends in
    // example.org, so it must come from the profile that was found and not from the typed data.
    expect(await page.getByText("a***@example.org").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_binding_found.png` });
    await checkScreenFits(page, "setup_wizard_binding_found", artifactsDir);

    await mine.click();
    // The backend binds only once the user owns the phone: the verification tab asks for a code.
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 10000 }).toBe(true);
    // The code is read now but entered only after stepping back and coming forward again, so this
    // first code must still be accepted then.
    const code = await sentSmsCode(journey.sandbox, "79161234567");
    // More than one button may match this name, and a click on several matches is an error in
    // Playwright, so the first is taken.
    await page.getByRole("button", { name: "Назад" }).first().click();
    await expect.poll(() => mine.isVisible()).toBe(true);
    // The second step back leads from the found profile to the form. Each press goes back one tab:
    // code, found profile, form.
    await page.getByRole("button", { name: "Назад" }).first().click();
    await expect.poll(() => create.isVisible()).toBe(true);
    // Going back must not rebuild the form empty: «Создать» is pressed next without typing
    // anything again.
    expect(await surname.inputValue()).toBe("Петрова");
    await create.click();
    await expect.poll(() => question.isVisible(), { timeout: 10000 }).toBe(true);
    await page.getByRole("dialog").getByRole("button", { name: "Да" }).click();
    await expect.poll(() => mine.isVisible(), { timeout: 10000 }).toBe(true);
    await mine.click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 10000 }).toBe(true);
    // Refused twice (before and after stepping back), then bound once the phone is verified.
    await page.getByRole("textbox", { name: "Код" }).fill(code);
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    // One request comes from each of the two presses of «Да, мой». The third follows the accepted
    // code with no further press, so the wizard repeats the binding by itself.
    expect(
      journey.sandbox.requests.to("/xcore/api/client_management/client/profiles/5101/add", "POST"),
    ).toHaveLength(3);
  });

  it("two records of the chain ask «Твои карты?»; refusing them asks about support and sends the request", async () => {
    const page = await signInAs("no.client@example.test");
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    await page.getByText("Квиллмонт Фитнес").click();
    await expect.poll(() => page.getByText("Твои карты?").isVisible(), { timeout: 15000 }).toBe(true);
    // The member has not yet confirmed that the cards are theirs, and the owner's name is shown
    // masked at this point.
    expect(await page.getByText("Г***а О*** В***").isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Да, мои" }).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_your_cards.png` });
    await checkScreenFits(page, "setup_wizard_your_cards", artifactsDir);
    await page.getByRole("button", { name: "Нет, не мои" }).click();
    const ask = page.getByText("С ошибкой поможет наша техническая поддержка, отправить запрос?");
    await expect.poll(() => ask.isVisible()).toBe(true);
    // Names match by substring, so «Нет» would also match «Нет, не мои» on the page behind.
    // Searching inside the dialog avoids that, and the same goes for «Да» below.
    await page.getByRole("dialog").getByRole("button", { name: "Нет" }).click();
    await expect.poll(() => ask.isVisible()).toBe(false);
    // Saying no to support must send nothing. The count is taken before the second round, where
    // the answer is yes and exactly one request is expected.
    expect(journey.sandbox.requests.to("/xcore/api/service_desk/issue", "POST")).toHaveLength(0);
    await page.getByRole("button", { name: "Нет, не мои" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Да" }).click();
    await expect
      .poll(() => page.getByText("Запрос отправлен, скоро с вами свяжутся.").isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(journey.sandbox.requests.to("/xcore/api/service_desk/issue", "POST")).toHaveLength(1);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_request_sent.png` });
    await checkScreenFits(page, "setup_wizard_request_sent", artifactsDir);
  });

  it("a chain binding in a way this version does not know asks for an update; a failure offers Refresh", async () => {
    const page = await signInAs("no.client@example.test");
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    await page.getByText("Новая волна").click();
    await expect.poll(() => page.getByText("Обнови приложение").isVisible(), { timeout: 15000 }).toBe(true);
    expect(await page.getByRole("button", { name: "Перейти" }).isVisible()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_update_required.png` });
    await checkScreenFits(page, "setup_wizard_update_required", artifactsDir);

    // A second page of the same account starts from the chain list, because the first one now
    // stands on the update screen.
    const failing = await signInAs("no.client@example.test");
    await expect.poll(() => failing.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    // Set after the chain list is up and before a chain is tapped, so the 500 answers the request
    // that the tap causes. It is used up by that one request, and later ones are answered
    // normally.
    journey.sandbox.faults.set(
      "GET /xcore/api/client_management/client/connection/algo",
      { kind: "status", status: 500 },
      { times: 1 },
    );
    await failing.getByText("Квиллмонт Фитнес").click();
    const refresh = failing.getByRole("button", { name: "Обновить" });
    await expect.poll(() => refresh.isVisible(), { timeout: 15000 }).toBe(true);
    await failing.screenshot({ path: `${artifactsDir}/setup_wizard_failure.png` });
    await checkScreenFits(failing, "setup_wizard_failure", artifactsDir);
    // Counted just before the click, as the log already holds earlier reads of the profiles. A
    // higher count afterwards proves that Refresh asks the backend again and does not merely
    // redraw the list.
    const decisions = journey.sandbox.requests.to("/xcore/api/profiles", "GET").length;
    await refresh.click();
    await expect.poll(() => failing.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    expect(journey.sandbox.requests.to("/xcore/api/profiles", "GET").length).toBeGreaterThan(decisions);
  });

  it("the only chain is taken by itself", async () => {
    // Leaves a single chain in the backend's list. It has to be done before signing in, since the
    // wizard reads the list on its way to the chain step.
    await fetch(`${journey.sandbox.url}/test/accounts/listed_chains`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ storeChainIds: [2] }),
    });
    // The sandbox is shared with the tests that follow, so the list is put back even when an
    // expectation here fails. The one-card test below needs the chain choice to appear again.
    try {
      const page = await signInAs("no.favorites@example.test");
      await expect
        .poll(() => page.getByRole("button", { name: "Да, моя" }).isVisible(), { timeout: 15000 })
        .toBe(true);
      // Looked at once the card question is up: the wizard has arrived there with no tap on a
      // chain, and the list is not left on the screen.
      expect(await page.getByText("Выбери сеть").count()).toBe(0);
    } finally {
      // A body without storeChainIds lifts the limit set above.
      await fetch(`${journey.sandbox.url}/test/accounts/listed_chains`, {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: "{}",
      });
    }
  });

  it("the phone change step: the current number returns to the code without a request; another profile's number offers to connect it; the browser's back steps back as the arrow does", async () => {
    const page = await signInAs("unverified@example.test");
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    await page.getByRole("button", { name: "Назад" }).first().click();
    const save = page.getByRole("button", { name: "Сохранить" });
    await expect.poll(() => save.isVisible(), { timeout: 10000 }).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_phone_change.png` });
    await checkScreenFits(page, "setup_wizard_phone_change", artifactsDir);
    // One path serves two purposes: finding the requests in the log and, with the method in front,
    // naming the request to delay.
    const patch = "/xcore/api/client_management/client/profile/phoneNumber";
    // The number has not been edited, so saving only returns to the code and the log must hold no
    // PATCH.
    await save.click();
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 10000 }).toBe(true);
    expect(journey.sandbox.requests.to(patch, "PATCH")).toHaveLength(0);

    await page.getByRole("button", { name: "Назад" }).first().click();
    await expect.poll(() => save.isVisible(), { timeout: 10000 }).toBe(true);
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9161234567");
    // Holds the first save for 800 ms so that the second click lands while it is still running.
    journey.sandbox.faults.set(`PATCH ${patch}`, { kind: "delay", ms: 800 }, { times: 1 });
    await save.click();
    // With force the click does not wait for the button to be enabled, which it may not be during
    // a save. The click may also fail if the button has gone, and that is ignored: what counts is
    // the single PATCH checked below.
    await save.click({ force: true }).catch(() => undefined);
    const offer = page.getByText("Профиль с таким номером телефона уже существует, подключить существующий?");
    await expect.poll(() => offer.isVisible(), { timeout: 10000 }).toBe(true);
    expect(journey.sandbox.requests.to(patch, "PATCH")).toHaveLength(1);
    await page.getByRole("dialog").getByRole("button", { name: "Да" }).click();
    // Agreeing to connect the other profile leads to the same search as in the profile form. No
    // method is given here, and one request or more is enough.
    await expect
      .poll(() => journey.sandbox.requests.to("/core/api/client/possible_profiles").length, {
        timeout: 10000,
      })
      .toBeGreaterThan(0);

    // The browser's back goes where the arrow goes: the binding tab back to the form, the
    // form to «Выйти?», and back closes that question as any dialog.
    await page.goBack();
    await expect.poll(() => save.isVisible(), { timeout: 10000 }).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByText("Выйти?").isVisible(), { timeout: 10000 }).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByRole("dialog").count(), { timeout: 10000 }).toBe(0);
    // Going back out of the question must only close it, leaving the member on the phone form and
    // still signed in.
    expect(await save.isVisible()).toBe(true);
  });
  it("one card asks «Да, моя»; claimed, it is bound", async () => {
    const page = await signInAs("no.favorites@example.test");
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    await page.getByText("Северный берег").click();
    const claim = page.getByRole("button", { name: "Да, моя" });
    await expect.poll(() => claim.isVisible(), { timeout: 15000 }).toBe(true);
    expect(await page.getByRole("button", { name: "Нет, не моя" }).isVisible()).toBe(true);
    expect(await page.getByText("№ 0020101").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_my_card.png` });
    await checkScreenFits(page, "setup_wizard_my_card", artifactsDir);
    await claim.click();
    // Bound: the club comes from the membership history, or the member picks it by hand.
    const cities = page.getByText("Санкт-Петербург");
    const running = page.getByRole("tab", { name: "Профиль" });
    // Either outcome ends the wait, since both mean that the wizard has moved on from the card.
    await expect
      .poll(async () => (await cities.isVisible()) || (await running.isVisible()), { timeout: 15000 })
      .toBe(true);
    // Only a lower limit is held, so a repeated connect request does not fail the test.
    expect(
      journey.sandbox.requests.to("/xcore/api/clients/7201/connect", "POST").length,
    ).toBeGreaterThanOrEqual(1);
  });
});
