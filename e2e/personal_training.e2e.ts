import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { type Journey, startJourney } from "./support/journey";

const bookingPath = "/core/api/session_management/client/sessions";
const ordersPath = "/showcase/api/order_management/client/orders";

/** The test page starts the app with Boris signed in and his club stored, and opens app links. */
describe("booking a personal training as a member", () => {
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

  const world = () => {
    const found = demoWorldOf(journey.sandbox.server);
    if (found === undefined) throw new Error("The sandbox has no demo world");
    return found;
  };
  const open = async (club = "102", address = "/client/session/create") => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=personal_training&club=${club}`);
    await page.getByLabel("Адрес").fill(address);
    await page.getByRole("button", { name: "Открыть ссылку" }).click();
  };
  const heading = (name: string) => journey.page.getByRole("heading", { name, exact: true });
  const button = (name: string | RegExp) => journey.page.getByRole("button", { name, exact: typeof name === "string" });

  it("books a discounted training to pay later at the picked local start", async () => {
    const { page } = journey;
    await open();
    await heading("Записаться").first().waitFor({ timeout: 20_000 });
    // The club's one zone type with slots is chosen by itself, so the ways on appear.
    await button("Выбрать специалиста").waitFor({ timeout: 10_000 });
    expect(await page.getByText("Квиллмонт Сокол").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_place");

    await button("Выбрать специалиста").click();
    await page.getByText("Последние занятия").waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_trainers");
    await page.getByRole("button", { name: /Мария Орлова/ }).first().click();

    await heading("Услуги").waitFor();
    await page.getByText("Экспресс-тренировка").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_services");
    await page.getByText("Экспресс-тренировка").click();

    await heading("Выбор специалиста, даты и времени").waitFor();
    const hours = page.getByRole("button", { name: /^\d\d:00$/ });
    await hours.first().waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_days");
    const hour = (await hours.first().textContent()) ?? "";
    await hours.first().click();
    const sheet = page.getByRole("region", { name: "Время начала" });
    await sheet.waitFor();
    await page.waitForTimeout(700);
    await journey.screenshot("personal_training_slot_sheet");
    await sheet.getByRole("button", { name: hour }).click();

    await heading("Записаться").last().waitFor();
    await page.getByText("Оплатить позже").waitFor();
    expect(await page.getByRole("switch", { name: "Оплатить позже" }).isChecked()).toBe(true);
    expect(await button("Изменить").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_confirmation");
    await button("Запланировать").click();

    await page.getByText("Занятие запланировано").waitFor({ timeout: 10_000 });
    expect(await button("Добавить в календарь").isVisible()).toBe(true);
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_booked");
    const bookings = world().personalBookings.filter((booking) => booking.profileId === 5002);
    expect(bookings).toHaveLength(1);
    const [booked] = bookings;
    expect([booked?.serviceTypeId, booked?.trainerId, booked?.zoneId]).toEqual([402, 11, 1021]);
    expect(`${String(booked?.start.getHours()).padStart(2, "0")}:00`).toBe(hour);
    expect(journey.sandbox.requests.to(ordersPath, "POST")).toHaveLength(0);
    // Closing the message leaves the app where the wizard was opened: the wizard has closed.
    await page.goBack();
    await button("Открыть ссылку").waitFor();
    await expect.poll(() => heading("Выбор специалиста, даты и времени").count()).toBe(0);
    expect(await page.getByText("Занятие запланировано").count()).toBe(0);
  });
});
