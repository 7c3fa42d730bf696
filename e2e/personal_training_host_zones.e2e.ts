import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clubFields } from "../sandbox/world/club_time";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { tapHomeTabUntil } from "./support/home_tabs";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/**
 * Boris books today's 11:00 in Moscow at 09:30 through the wizard, with the sandbox's host
 * on a clock of another zone: the wizard offers 11:00, the booking lands at 11:00 on the
 * club's clock, and the upcoming list shows it at 11:00.
 */
describe.each(["UTC", "America/Los_Angeles"])(
  "a personal training booked with the host's clock in %s",
  (hostZone) => {
    const hostZoneBefore = process.env.TZ;
    let journey: Journey;

    beforeAll(async () => {
      // Node follows a new TZ at once; the sandbox runs in this process.
      process.env.TZ = hostZone;
      journey = await startJourney({ now: new Date("2026-12-16T09:30:00+03:00") });
    });
    afterAll(async () => {
      await journey.close();
      if (hostZoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = hostZoneBefore;
    });

    const button = (name: string | RegExp) =>
      journey.page.getByRole("button", { name, exact: typeof name === "string" });

    it("offers today's 11:00, books it and lists it at 11:00 among the upcoming sessions", async () => {
      const { page } = journey;
      await page.goto("/test_pages.html?page=personal_training&club=102");
      await page.getByLabel("Адрес").fill("/client/session/create");
      await button("Открыть ссылку").click();
      await button("Выбрать специалиста").click({ timeout: 20_000 });
      await page
        .getByRole("button", { name: /Мария Орлова/ })
        .first()
        .click({ timeout: 15_000 });
      await page.getByText("Экспресс-тренировка").click({ timeout: 15_000 });
      const hours = page.getByRole("button", { name: /^\d\d:00$/ });
      await hours.first().waitFor({ timeout: 15_000 });
      // Today's first free start at 09:30 is 10:00, never an hour already gone.
      expect(await hours.first().textContent()).toBe("10:00");
      await button("11:00").first().click();
      await page.getByRole("region", { name: "Время начала" }).getByRole("button", { name: "11:00" }).click();
      await button("Запланировать").click({ timeout: 15_000 });
      await page.getByText("Занятие запланировано").waitFor({ timeout: 15_000 });

      const world = demoWorldOf(journey.sandbox.server);
      const booked = world?.personalBookings.find((booking) => booking.profileId === 5002);
      expect(booked === undefined ? undefined : clubFields(booked.start)).toMatchObject({
        day: 16,
        hour: 11,
      });

      // The member's own phone, signed in from the start screen.
      const home = await journey.freshPage();
      await signIn(home, { phone: "9990000002" });
      const upcomingTab = home.getByRole("tab", { name: "Предстоящие" });
      await tapHomeTabUntil(home, "Занятия", upcomingTab);
      const tile = home
        .getByRole("list", { name: "Занятия" })
        .getByRole("listitem")
        .filter({ hasText: "11:00-11:30" })
        .first();
      await tile.waitFor({ timeout: 30_000 });
      expect(await tile.textContent()).toContain("Ср 16 Дек");
      await home.waitForTimeout(500);
      await home.screenshot({
        path: `${artifactsDir}/personal_training_host_${hostZone.replace("/", "_")}.png`,
        fullPage: true,
      });
    });
  },
);
