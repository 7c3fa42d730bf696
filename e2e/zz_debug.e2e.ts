import { resolve } from "node:path";
import { it } from "vitest";
import { artifactsDir, startJourney } from "./support/journey";

it("debug", async () => {
  const journey = await startJourney();
  const page = journey.page;
  await page.goto("/test_pages.html?page=phone_verification_and_memberships");
  await page.getByRole("button", { name: "Проверить номер чужого профиля" }).tap();
  await page.waitForTimeout(1500);
  console.log(
    "dialogs",
    await page.getByRole("dialog").count(),
    await page.locator("[data-kv-dialog-page]").count(),
  );
  for (const b of await page.getByRole("dialog").all())
    console.log(await b.boundingBox(), await b.textContent());
  await page.screenshot({ path: resolve(artifactsDir, "debug_full.png"), fullPage: true });
  console.log(journey.consoleErrors);
  await journey.close();
}, 60000);
