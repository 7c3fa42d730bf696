import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const kimGuid = "7a1e0000-0000-4000-8000-000000000013";

/** The test page opens the clubs module's trainer and club pages for a seeded member through the router. */
describe("trainer and club pages against the sandbox", () => {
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

  const open = async (query: string) => {
    await journey.page.goto(`/test_pages.html?page=trainers&${query}`);
    await journey.page
      .getByRole("button", { name: "Клуб 101" })
      .waitFor({ state: "attached", timeout: 15000 });
  };
  const answers = () => journey.page.getByRole("list", { name: "Ответы" }).getByRole("listitem");
  const linkOf = (path: string) => `link=${encodeURIComponent(path)}`;

  it("a trainer link with a GUID opens the trainer's page with the sections, sharing the same link", async () => {
    const { page } = journey;
    await open(linkOf(`/client/personnel/13/profile?guid=${kimGuid}`));
    await page.getByRole("heading", { name: "Светлана Ким" }).waitFor();
    for (const section of ["Квалификация", "Оказывает услуги", "Образование, Cпециализация"]) {
      await page.getByRole("region", { name: section }).waitFor();
    }
    expect(await page.getByRole("region", { name: "Достижения" }).count()).toBe(0);
    await page.waitForTimeout(600);
    await journey.screenshot("trainers_profile_kim");
    console.log(journey.consoleErrors);
  });
});
