/*
 * Runs the real app, not a test page, for a member signed in once in `beforeAll`, and checks what
 * the frame adds around her screens: the optional update offer, push toasts, an app link opened at
 * start and the analytics of opened pages. The tests share one page with its local storage and one
 * sandbox. The sandbox plays the backend: the tests set its update status, send pushes through it
 * and read the analytics records it received. Each test ends at home or on a page the next one
 * leaves by loading another.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUpdateStatusTestPath } from "../sandbox/routes/accounts_test_routes";
import { analyticsTestPath } from "../sandbox/routes/analytics_routes";
import { pushPath } from "../sandbox/routes/push_routes";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const member = { phone: "9990000001" };
const dayMs = 86_400_000;

describe("the app frame around a signed-in member", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Granted before the app is first loaded, so no permission prompt can stand in the way of the
    // push token.
    await journey.context.grantPermissions(["notifications"]);
    // An optional update exists from the start.
    const put = await fetch(`${journey.sandbox.url}${appUpdateStatusTestPath}`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ result: "e" }),
    });
    // The update status has to be in place before sign-in, because the check runs as home shows.
    expect(put.status).toBe(204);
    await signIn(journey.page, { phone: member.phone });
    await journey.page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  it("offers the optional update at home, not again after «Отмена» the same week, and again a week later", async () => {
    const { page } = journey;
    const offer = page.getByText("Доступно обновление");
    await offer.waitFor({ timeout: 20_000 });
    await journey.screenshot("app_frame_update_offer");
    await page.getByRole("button", { name: "Отмена" }).click();
    await offer.waitFor({ state: "hidden" });

    await page.reload();
    await page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
    // The check runs as home shows; give it the time it took above.
    await page.waitForTimeout(3_000);
    expect(await offer.isVisible()).toBe(false);

    // Eight days are past the week the refusal holds. Only the page's date is moved: timers go on
    // running, so waits still end, and the date stays fixed for the tests after this one.
    await page.clock.setFixedTime(journey.sandbox.now().getTime() + 8 * dayMs);
    await page.reload();
    await offer.waitFor({ timeout: 20_000 });
    // Refused again, so that the sheet does not cover the screen in the next tests.
    await page.getByRole("button", { name: "Отмена" }).click();
    await offer.waitFor({ state: "hidden" });
  });

  it("shows a push that arrives while the app is in front as a toast with the way to all notifications", async () => {
    const { page, sandbox } = journey;
    // The poll only waits and hands back no value, so the token is read a second time once it is
    // there.
    const token = await expect
      .poll(() => page.evaluate(() => localStorage.getItem("kalvero_push_token")), { timeout: 20_000 })
      .not.toBeNull()
      .then(() => page.evaluate(() => localStorage.getItem("kalvero_push_token")));
    const sent = await fetch(`${sandbox.url}${pushPath}/${token}/messages`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ notification: { title: "Клуб открыт", body: "Бассейн снова работает" } }),
    });
    // A delivery count of zero would mean that no open app was listening, and the wait for the
    // toast below would fail without telling why.
    expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    const toast = page.getByRole("status").filter({ hasText: "Клуб открыт" });
    await toast.waitFor({ timeout: 15_000 });
    // Wait for the toast to finish sliding in.
    await page.waitForTimeout(600);
    expect(await toast.getByText("Бассейн снова работает").isVisible()).toBe(true);
    // Matched by its beginning, as the name may go on with the unread count.
    expect(await toast.getByRole("button", { name: /^Все уведомления/ }).isVisible()).toBe(true);
    await journey.screenshot("app_frame_push_toast");
  });
  it("opens the app link the page was loaded on, over home, once the member is in", async () => {
    const { page } = journey;
    // A full page load on the link's address, with the session kept from the sign-in above.
    await page.goto("/client/calorie_calculator");
    await page.getByText("Калькулятор калорий").first().waitFor({ timeout: 20_000 });
    await journey.screenshot("app_frame_link_on_start");
    // Home again, and a fresh load: the next test counts on an activation that comes with this
    // page's first tap.
    await page.goto("/");
    await page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
  });

  it("reports a page the member opens as open_route over the home route", async () => {
    const { page, sandbox } = journey;
    type Records = {
      activations: unknown[];
      items: { kind: string; name?: string; attributes?: Record<string, { prev?: string }> }[];
    };
    const records = async () => (await (await fetch(`${sandbox.url}${analyticsTestPath}`)).json()) as Records;
    // The analytics code comes with the first tap of a page, and a route opened before its
    // reporter is up is not reported: the page's activation tells the reporter is coming.
    const activatedBefore = (await records()).activations.length;
    await page.getByRole("tab", { name: "Партнёры" }).click();
    await expect
      .poll(async () => (await records()).activations.length, { timeout: 15_000 })
      .toBeGreaterThan(activatedBefore);
    // The sessions tab, kept behind, names her too.
    await page.getByText("Орлова").filter({ visible: true }).first().click({ timeout: 20_000 });
    // An event's attributes map each opened route to its `prev`. With `{ a: { prev: "/" }, b: {
    // prev: "a" } }` only `a` is kept. The list must then hold at least one route other than
    // `dialog`: an empty list or `["dialog"]` keeps polling, `["dialog", "a"]` passes.
    await expect
      .poll(
        async () =>
          (await records()).items
            .filter((item) => item.kind === "event" && item.name === "open_route")
            .flatMap((item) => Object.entries(item.attributes ?? {}))
            .filter(([, opened]) => opened.prev === "/")
            .map(([route]) => route),
        { timeout: 15_000 },
      )
      .toEqual(expect.arrayContaining([expect.not.stringMatching(/^dialog$/)]));
    await journey.screenshot("app_frame_trainer_page_over_home");
  });
});
