import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { payWithNewCard } from "./support/card_payment";
import { type Journey, startJourney } from "./support/journey";

const restrictionsPath = "/xcore/api/service_management/client/services/restrictions";
const ordersPath = "/showcase/api/order_management/client/orders";

/**
 * A service's description with the club's visiting conditions, chosen or left; and a used-up
 * prepaid service bought again from the balance, or refused with the backend's reason.
 */
describe("a service's description and buying a prepaid service again", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => journey.sandbox.requests.clear());

  const openRoot = async (member: string) => {
    await journey.page.goto(`/test_pages.html?page=shop_purchase&member=${member}&store=101`);
    await journey.page.getByRole("button", { name: "Описание услуги" }).waitFor({ timeout: 20_000 });
  };
  const conditions = () => journey.page.getByRole("region", { name: "Условия посещения" });

  it("describes a service with its facts and the conditions the member meets, and «Выбрать» answers the choice", async () => {
    const { page, sandbox } = journey;
    await openRoot("marina");
    await page.getByRole("button", { name: "Описание услуги" }).click();
    await page.getByRole("heading", { name: "Тренировка с Марией Орловой" }).waitFor();
    await conditions().getByText("Действующая клубная карта").waitFor({ timeout: 10_000 });
    await page.getByText("Мастер-тренер").waitFor();
    expect(await page.getByText("Через 1440 мин С момента покупки").count()).toBe(1);
    expect(await page.getByText("89 мин.").count()).toBe(1);
    expect(await page.getByText("45 дней с момента активации").count()).toBe(1);
    expect(
      await conditions()
        .getByRole("listitem")
        .evaluateAll((items) => items.map((item) => item.getAttribute("data-valid"))),
    ).toEqual(["true", "false", "true"]);
    expect(await conditions().getByText("25 000 ₽").count()).toBeGreaterThan(0);
    expect(sandbox.requests.to(restrictionsPath, "GET").map((entry) => entry.query)).toEqual([
      { profileId: "5018", nomenclatureId: "40003", storeId: "101" },
    ]);
    await page.waitForTimeout(400);
    await journey.screenshot("paid_service_description");

    await page.getByRole("button", { name: "Выбрать" }).click();
    await expect.poll(() => page.getByRole("status", { name: "Ответ описания" }).innerText()).toBe("Выбрана");
  });

  it("leaves the choice open on back, and meets the card condition for a member who holds one", async () => {
    const { page } = journey;
    await openRoot("irina");
    await page.getByRole("button", { name: "Описание услуги" }).click();
    await conditions().getByText("Действующая клубная карта").waitFor({ timeout: 10_000 });
    expect(
      await conditions()
        .getByRole("listitem")
        .evaluateAll((items) => items.map((item) => item.getAttribute("data-valid"))),
    ).toEqual(["true", "true", "true"]);
    await page.goBack();
    await expect
      .poll(() => page.getByRole("status", { name: "Ответ описания" }).innerText())
      .toBe("Не выбрана");
  });

  it("keeps a training's own name and placeholders when its description cannot be loaded", async () => {
    const { page } = journey;
    await openRoot("marina");
    await page.getByRole("button", { name: "Описание тренировки" }).click();
    await page.getByRole("heading", { name: "Снятая с продажи услуга" }).waitFor();
    await expect.poll(() => page.locator("[aria-busy=false]").count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByRole("button", { name: "Выбрать" }).count()).toBe(0);
    await journey.screenshot("nomenclature_description_failed");
  });

  const openSolarium = async () => {
    const { page } = journey;
    await openRoot("marina");
    await page.getByRole("button", { name: /Солярия/ }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Показать неактивные" }).click();
    await page.getByText("Солярий без клуба").waitFor();
  };
  const buyMoreOf = (name: string) =>
    journey.page
      .getByRole("listitem")
      .filter({ hasText: name })
      .last()
      .getByRole("button", { name: "Купить еще", exact: true });

  it("buys a used-up service again in its club and closes once paid", async () => {
    const { page, sandbox } = journey;
    await openSolarium();
    await buyMoreOf("Солярий, абонемент").click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor();
    // The backend leaves this lot's name out: the balance's name stands in.
    await page.getByText("Солярий, абонемент", { exact: true }).last().waitFor();
    await page.getByRole("button", { name: "Клуб или студия Квиллмонт Тверская" }).waitFor();
    await page.getByText("1 500 ₽").first().waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("repeat_purchase_ready");

    await page.getByRole("button", { name: "Купить", exact: true }).click();
    await payWithNewCard(page);
    await page
      .getByRole("heading", { name: "Купить услугу" })
      .waitFor({ state: "detached", timeout: 15_000 });
    // Only the purchase page closes: the balance's category stays under the purchase's message.
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 10_000 });
    expect(await page.getByRole("heading", { name: "Солярия" }).count()).toBe(1);
    await page.waitForTimeout(400);
    await journey.screenshot("repeat_purchase_paid");
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);
  });

  it("shows the backend's reason for a lot that cannot be bought again, with no button", async () => {
    const { page } = journey;
    await openSolarium();
    await buyMoreOf("Солярий, пробный").click();
    await page.getByText("Пробный пакет можно купить только один раз").waitFor({ timeout: 10_000 });
    expect(await page.getByRole("button", { name: "Купить", exact: true }).count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("repeat_purchase_refused");
  });
});
