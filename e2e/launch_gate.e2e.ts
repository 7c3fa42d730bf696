/*
 * Signs in seeded members whose launch should stop short of the profile, and checks which screen
 * they get instead. One journey is started before the tests and closed after them; a test takes
 * its own page from it, signs in, then polls for the text that marks the screen reached. The
 * slow-list test steers the launch through a sandbox fault first and the browser's offline switch
 * after it, so its steps build on one another and cannot be reordered.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";
import { signIn } from "./support/sign_in";

const profileList = "GET /xcore/api/profiles";

describe("the launch gate against seeded members", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // In a row the middle value serves both as part of the title and as the text to wait for; the
  // last names the image and the fit check.
  it.each([
    ["no.profile@example.test", "Зачем нужен профиль?", "launch_gate_no_profile"],
    ["unverified@example.test", "Введи код", "launch_gate_unverified_phone"],
    ["no.favorites@example.test", "Выбери сеть", "launch_gate_no_favorite_club"],
  ])("%s is led to the setup wizard's step showing %s", async (email, step, shot) => {
    const page = await journey.freshPage();
    await signIn(page, { email });
    // isVisible answers at once without waiting, so the poll repeats it until the step shows or 15
    // seconds pass.
    await expect.poll(() => page.getByText(step).isVisible(), { timeout: 15000 }).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/${shot}.png` });
    await checkScreenFits(page, `${shot}`, artifactsDir);
  });

  it("back on the wizard's first step asks to log off, then shows the start page again", async () => {
    const page = await journey.freshPage();
    await signIn(page, { email: "no.profile@example.test" });
    await expect
      .poll(() => page.getByText("Зачем нужен профиль?").isVisible(), { timeout: 15000 })
      .toBe(true);
    await page.getByRole("button", { name: "Назад" }).first().click();
    await expect.poll(() => page.getByText("Выйти?", { exact: true }).isVisible()).toBe(true);
    await page.getByRole("dialog").getByRole("button", { name: "Выйти" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 10000 })
      .toBe(true);
  });

  it("after a reload on the wizard's first step one back asks to log off, and the start page after it is one back from leaving", async () => {
    const page = await journey.freshPage();
    await signIn(page, { email: "no.profile@example.test" });
    const step = page.getByText("Зачем нужен профиль?");
    await expect.poll(() => step.isVisible(), { timeout: 15000 }).toBe(true);
    await page.reload();
    await expect.poll(() => step.isVisible(), { timeout: 15000 }).toBe(true);
    // The browser's own back is used here, not the app's button: after the reload it must still be
    // met by the log-off question.
    await page.goBack();
    await expect.poll(() => page.getByText("Выйти?", { exact: true }).isVisible()).toBe(true);
    await page.getByRole("dialog").getByRole("button", { name: "Выйти" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 10000 })
      .toBe(true);
    // No history entry is left empty under the start page: back leaves the app, as from any start.
    await page.goBack();
    // A new Playwright page begins on about:blank, so landing there shows that no entry of the app
    // lay in between.
    await expect.poll(() => page.url()).toBe("about:blank");
  });

  it("a profile list slower than 3 seconds gives the problem page; online it blames the server, offline the network", async () => {
    const page = await journey.freshPage();
    // 4000 ms is one second past the 3-second limit. With times at 1 the delay uses itself up on
    // the first request, so the last retry below can get through. It must be set before signing
    // in, which starts the launch.
    journey.sandbox.faults.set(profileList, { kind: "delay", ms: 4000 }, { times: 1 });
    await signIn(page, { email: "anna.member@example.test" });
    await expect
      .poll(() => page.getByRole("heading", { name: "Приложение недоступно" }).isVisible(), {
        timeout: 15000,
      })
      .toBe(true);
    await expect
      .poll(() => page.getByText("У нас есть проблемы, попробуй чуть позже.").isVisible(), { timeout: 10000 })
      .toBe(true);
    await page.screenshot({ path: `${artifactsDir}/launch_gate_not_available.png` });
    await checkScreenFits(page, "launch_gate_not_available", artifactsDir);

    // The same retry button now fails without a network, which must change the text from the
    // server's problem to the connection.
    await page.context().setOffline(true);
    await page.getByRole("button", { name: "Попробовать снова" }).click();
    await expect
      .poll(() => page.getByText("Проверь соединение с сетью и обнови страницу.").isVisible(), {
        timeout: 15000,
      })
      .toBe(true);
    await page.screenshot({ path: `${artifactsDir}/launch_gate_offline.png` });
    await checkScreenFits(page, "launch_gate_offline", artifactsDir);

    await page.context().setOffline(false);
    await page.getByRole("button", { name: "Попробовать снова" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
    await page.context().close();
  });
});
