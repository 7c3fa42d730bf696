/*
 * Opens the balance test page as one sandbox profile after another and checks which parts of the
 * cards block each kind of club access shows. The tests share one journey and its page, and each
 * starts by loading the page for its own profile. Texts are looked up across the whole page
 * through one helper, while open() guarantees just the block's heading, so tests wait for the
 * content they need.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

/**
 * The ids go into the page's query, and each test depends on the access state the sandbox holds
 * for its profile.
 */
const profiles = { newcomer: 5361, formerClient: 5362, membership: 5363, unpaid: 5365 } as const;

/** The "Карты" block of the balance section for each kind of club access, on a test page. */
describe("the club access block against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  const open = async (profile: number) => {
    await journey.page.goto(`/test_pages.html?page=balance_subscriptions&profile=${profile}`);
    await journey.page.getByRole("heading", { name: "Карты" }).waitFor({ timeout: 15000 });
  };
  const text = (value: string | RegExp) => journey.page.getByText(value);

  it("a newcomer sees the title and «Новая карта» only", async () => {
    await open(profiles.newcomer);
    await text("Новая карта").waitFor();
    // The two zero counts below do not wait, so a late «Все» or card would slip past them without
    // this second.
    await journey.page.waitForTimeout(1000);
    expect(await journey.page.getByRole("button", { name: "Все" }).count()).toBe(0);
    expect(await text(/Действует|Активна|Гостевые визиты для друзей/).count()).toBe(0);
    await journey.screenshot("balance_club_access_newcomer");
  });

  it("a former client sees «Все» too", async () => {
    await open(profiles.formerClient);
    await journey.page.getByRole("button", { name: "Все" }).waitFor();
    await text("Новая карта").waitFor();
    expect(await text("Активна").count()).toBe(0);
    await journey.screenshot("balance_club_access_former_client");
  });

  it("a membership: its title, badge and ring, the guest visits; a tap opens its profile", async () => {
    await open(profiles.membership);
    await text(/^Действует по \d{2} \S+ \d{4}$/).waitFor();
    await text("Активна").waitFor();
    // «Год» runs to day 265: today and its last day both counted.
    await text("266").waitFor();
    await text("Гостевые визиты для друзей").waitFor();
    await journey.page.waitForTimeout(400);
    await journey.screenshot("balance_club_access_membership");
    // The validity line belongs to the membership's tile, so a tap on it stands for a tap on the
    // tile.
    await text(/^Действует по/).click();
    await journey.page
      .getByRole("heading", { name: "Клубная карта «Год»", level: 1 })
      .waitFor({ timeout: 15000 });
  });

  it("an unpaid subscription: its title and price side by side", async () => {
    await open(profiles.unpaid);
    await text(/^Закроется \d{2} \S+ \d{4}/).waitFor();
    // \s also matches the no-break spaces used in prices; first() is needed because the price may
    // appear more than once.
    await text(/2\s490\s₽/)
      .first()
      .waitFor();
    await text("Не оплачена").first().waitFor();
    await journey.page.waitForTimeout(400);
    await journey.screenshot("balance_club_access_unpaid");
    expect(journey.consoleErrors).toEqual([]);
  });
});
