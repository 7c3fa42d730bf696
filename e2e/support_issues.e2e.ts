/*
 * Sends issues through the support form and checks both the sheet the member sees and the body the
 * sandbox received. The tests share one journey and depend on their order: the first expects its
 * issue to be the sole one stored, and the second continues on the form and sheet the first left
 * open. The third reloads through `openForm` and starts clean.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { accountsStateOfSandbox } from "../sandbox/routes/accounts_state";
import { artifactsDir, type Journey, startJourney } from "./support/journey";

/** Anna writes to the service desk from the issue form the test page opens for her profile. */
describe("the support issue form against the sandbox", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  const issues = () => accountsStateOfSandbox(journey.sandbox.server)?.issues ?? [];
  // A function rather than a constant, because `journey` is assigned in `beforeAll`, after the
  // body of `describe` has run.
  const send = () => journey.page.getByRole("button", { name: "Отправить" });

  // Loading the page anew empties the form and resets the test page's counter, so the counts read
  // later belong to one opening of the form.
  async function openForm(): Promise<void> {
    const { page } = journey;
    await page.goto("/test_pages.html?page=support");
    await page.getByRole("button", { name: "Написать в поддержку" }).click({ timeout: 15000 });
    await page.getByRole("textbox", { name: "Сообщение" }).waitFor({ timeout: 15000 });
  }

  it("keeps 'Отправить' disabled until a message is typed; with the callback off it sends the flag false, no answer type, the profile's phone and e-mail and the version line", async () => {
    const { page } = journey;
    await openForm();
    expect(await send().isDisabled()).toBe(true);
    await page.getByRole("textbox", { name: "Сообщение" }).fill("Не работает душ в мужской раздевалке");
    // Polled, since the button becomes enabled with a render that follows the typing.
    await expect.poll(() => send().isEnabled()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/support_issue_form.png` });
    await send().click();
    await expect
      .poll(() => page.getByText("Сообщение отправлено").isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(await page.getByText("Спасибо, в ближайшее время оператор свяжется с Вами").count()).toBe(0);
    // Holds only while no earlier test on this journey sends an issue; a test that does must come
    // after this one.
    expect(issues()).toHaveLength(1);
    const [sent] = issues();
    // The form is opened without a club here, so `storeId` is null and the topic is 3. From the
    // history with club 101 the topic is 2.
    expect(sent?.body).toMatchObject({
      needAnswer: false,
      issueAnswerType: null,
      phoneNumber: "79161234567",
      email: "anna.petrova@example.org",
      storeId: null,
      clientProfileId: 5001,
      issueTypeId: 3,
    });
    // The typed text comes first, then at least one line break and the version line with three
    // dotted numbers, such as 1.4.0. The pattern has no end anchor, so more may follow.
    expect((sent?.body as { textMessage?: string } | undefined)?.textMessage).toMatch(
      /^Не работает душ в мужской раздевалке\n+Kalvero client \d+\.\d+\.\d+/,
    );
  });

  it("closing the done sheet by its cross keeps the form", async () => {
    const { page } = journey;
    // Acts on the sheet the previous test left open; run alone, this test would find neither sheet
    // nor form.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByText("Сообщение отправлено").count()).toBe(0);
    expect(await page.getByRole("textbox", { name: "Сообщение" }).inputValue()).toBe(
      "Не работает душ в мужской раздевалке",
    );
    // Still 0 after an issue was sent: dismissing the sheet this way doesn't report back to the
    // history, whereas «Хорошо» in the next test brings the counter to 1.
    expect(await page.getByLabel("Обновления истории").textContent()).toBe("0");
  });

  it("with the callback on and 'Email' chosen it sends the answer type e-mail; the sheet has two lines and 'Хорошо' closes the form", async () => {
    const { page } = journey;
    await openForm();
    await page.getByRole("textbox", { name: "Сообщение" }).fill("Прошу перезвонить");
    // The switch goes first, then the tab picks the way to answer; together they yield
    // `needAnswer: true` with `EMAIL` instead of false and null.
    await page.getByRole("switch").click();
    await page.getByRole("tab", { name: "Email" }).click();
    await page.screenshot({ path: `${artifactsDir}/support_issue_form_callback.png` });
    await send().click();
    await expect
      .poll(() => page.getByText("Спасибо, в ближайшее время оператор свяжется с Вами").isVisible(), {
        timeout: 10000,
      })
      .toBe(true);
    await page.screenshot({ path: `${artifactsDir}/support_issue_done.png` });
    expect(issues().at(-1)?.body).toMatchObject({ needAnswer: true, issueAnswerType: "EMAIL" });
    await page.getByRole("button", { name: "Хорошо" }).click();
    await expect.poll(() => page.getByRole("textbox", { name: "Сообщение" }).count()).toBe(0);
    expect(await page.getByLabel("Обновления истории").textContent()).toBe("1");
  });
});
