/*
 * Drives one purchase through the browser and checks its result in three places: the screen, the
 * sandbox's log of requests and the sandbox's own world. The single test walks to the club's shop
 * twice with the same helper, once to buy and once to see the offer gone. The log is emptied
 * between the two walks, so the first order count covers everything since sign-in and the second
 * covers the return visit alone.
 */
import { describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { payWithNewCard } from "./support/card_payment";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

/**
 * The email signs in through the page and the id finds the same member in the sandbox's world at
 * the end, so the two must change together.
 */
const galina = { email: "no.client@example.test", profileId: 5014 };
const ordersPath = "/showcase/api/order_management/client/orders";
const lastOrdersPath = "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders";
const tverskayaGuid = "5702e000-0000-4000-8000-000000000101";
const subscription = "Подписка «Утро»";

/**
 * Галина, on the app as `npm start` serves it, binds her record of the chain, then buys
 * «Подписка «Утро»» from «Повторить покупку» at Квиллмонт Тверская; once she holds it the
 * list no longer offers it, so a second one is never charged.
 */
describe("a subscription bought again under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("«Подписка «Утро»» from «Повторить покупку» is bought once, then not offered again", async () => {
    const { page, sandbox } = journey;
    await signIn(page, { email: galina.email });
    await page.getByText("Выбери сеть").waitFor({ timeout: 15_000 });
    await page.getByText("Квиллмонт Фитнес").click();
    await page.getByRole("button", { name: "Да, мои" }).click({ timeout: 15_000 });
    await openProfileTab(page);

    /** «Купить услуги» of her profile at Тверская, where she bought before; the club is chosen there. */
    const toBuyAtTverskaya = async () => {
      await page.getByText("Купить услуги", { exact: true }).filter({ visible: true }).first().click();
      await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
      const club = page.getByRole("button", { name: /^Клуб или студия / });
      await club.waitFor({ timeout: 15_000 });
      // A button without text gives undefined here, which also counts as not chosen. When the club
      // is already set, the list of clubs isn't opened at all.
      if ((await club.textContent())?.includes("Тверская") !== true) {
        await club.click();
        await page.getByText("Квиллмонт Тверская", { exact: true }).click({ timeout: 15_000 });
      }
      await page
        .getByRole("button", { name: "Клуб или студия Квиллмонт Тверская" })
        .waitFor({ timeout: 15_000 });
    };

    await toBuyAtTverskaya();
    const quickPick = page.getByText(subscription, { exact: true });
    await quickPick.waitFor({ timeout: 15_000 });
    // isVisible answers at once without waiting, so it has to come after the wait for the offer.
    expect(await page.getByText("Повторить покупку", { exact: true }).isVisible()).toBe(true);
    await quickPick.click();
    const buy = page.getByRole("button", { name: "Купить", exact: true });
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_bought_again_ready", { smallest: true });
    await buy.click();
    await payWithNewCard(page);
    await page
      .getByRole("heading", { name: "Купить услугу" })
      .waitFor({ state: "detached", timeout: 15_000 });
    await page.getByRole("button", { name: "Хорошо" }).click({ timeout: 15_000 });
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);

    // Held now: «Повторить покупку» no longer offers it, so nothing more can be charged for it.
    await openProfileTab(page);
    // Without this the first visit's requests would satisfy the poll below, and the order already
    // paid would break the final count of zero.
    sandbox.requests.clear();
    await toBuyAtTverskaya();
    const askedAtTverskaya = () =>
      sandbox.requests.to(lastOrdersPath, "GET").filter((entry) => entry.query.storeGuid === tverskayaGuid);
    // A list still loading would also show no offer. The absence counts only after the club's last
    // orders were asked for and the page had time to draw the reply.
    await expect.poll(() => askedAtTverskaya().length, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(800);
    expect(await page.getByText(subscription, { exact: true }).count()).toBe(0);
    await journey.screenshot("npm_start_subscription_bought_again_held", { smallest: true });
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(0);
    const held = demoWorldOf(sandbox.server)
      ?.userOfProfile(galina.profileId)
      ?.subscriptions.filter((one) => one.storeId === 101);
    // A missing world or member gives undefined and fails here, and a second subscription at the
    // club would make the list too long.
    expect(held?.map((one) => one.name)).toEqual([subscription]);
    expect(journey.consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
