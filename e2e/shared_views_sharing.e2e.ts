/*
 * Checks both ways a card leaves the page as a PNG: through the browser's share sheet, and as a
 * download where files cannot be shared. The browser's sharing functions are replaced before the
 * page loads, so the page picks its way by the answer of the replaced canShare. Each test starts
 * its own journey, which keeps these replacements and the collected console errors apart.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";

const page = "/test_pages.html?page=shared_views_sharing";
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * What the replaced share function notes about each file. A File cannot be returned from the page
 * to the test, so only plain values are kept, with the first eight bytes as a number array.
 */
interface SharedFileSeen {
  readonly name: string;
  readonly type: string;
  readonly head: number[];
  readonly title: string | undefined;
}

describe("sharing a card as a picture", () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
  });

  it("hands exactly one PNG named after the card to the share sheet, even when tapped twice", async () => {
    // Has to come before goto: the script runs ahead of the page's own code at each load. It runs
    // in the browser, so it cannot use the constants of this file and leaves its list on window.
    await journey.page.addInitScript(() => {
      const seen: unknown[] = [];
      Object.assign(window, { sharedFiles: seen });
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            const head = Array.from(new Uint8Array(await file.arrayBuffer()).slice(0, 8));
            seen.push({ name: file.name, type: file.type, head, title: data.title });
          }
        },
      });
    });
    await journey.page.goto(page);
    const share = journey.page.getByRole("button", { name: "Поделиться" });
    await share.click();
    // The second tap comes straight after the first and must not lead to a second file.
    await share.click();
    await journey.screenshot("shared_views_sharing_animation");
    await expect
      .poll(
        () =>
          journey.page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length),
        {
          timeout: 10_000,
        },
      )
      .toBe(1);
    // The poll ends as soon as one file is seen. A second one from the double tap would come
    // later, so it gets time to arrive before the list is compared.
    await journey.page.waitForTimeout(1500);
    const seen = await journey.page.evaluate(
      () => (window as unknown as { sharedFiles: SharedFileSeen[] }).sharedFiles,
    );
    expect(seen).toEqual([
      { name: "Приглашение.png", type: "image/png", head: pngSignature, title: "Приглашение" },
    ]);
    await journey.screenshot("shared_views_sharing_done");
    expect(journey.consoleErrors).toEqual([]);
  });

  it("downloads the PNG where the browser cannot share files", async () => {
    await journey.page.addInitScript(() => {
      Object.defineProperty(navigator, "canShare", { value: () => false, configurable: true });
    });
    await journey.page.goto(page);
    // The wait for the download begins before the click, as an event fired earlier than the
    // listener would be missed.
    const [download] = await Promise.all([
      journey.page.waitForEvent("download", { timeout: 10_000 }),
      journey.page.getByRole("button", { name: "Поделиться" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("Приглашение.png");
    const path = await download.path();
    const bytes = await readFile(path);
    expect([...bytes.subarray(0, 8)]).toEqual(pngSignature);
    // The signature alone would pass the check above, so the size shows that there is picture data
    // behind it.
    expect(bytes.length).toBeGreaterThan(1000);
    await download.saveAs(resolve(artifactsDir, "shared_views_sharing_card.png"));
    expect(journey.consoleErrors).toEqual([]);
  });
});
