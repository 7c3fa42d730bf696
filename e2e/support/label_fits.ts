import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { artifactsDir } from "./journey";

/** The member's phone, the small phone and the smallest screen the app is drawn for. */
export const phoneSizes = {
  390: { width: 390, height: 844 },
  360: { width: 360, height: 640 },
  320: { width: 320, height: 568 },
} as const;
export type PhoneWidth = keyof typeof phoneSizes;

/**
 * How much of a label's text its boxes hide, in whole pixels: for the element holding the
 * text and each box up to the label that clips, what its content runs past its own width or
 * height (an ellipsis, a cut end, a clamped line). Zero when the label reads whole. A label
 * the journey screen check skips (below the fold, or one the screen marks as cut on purpose)
 * is measured all the same.
 */
export async function hiddenTextOf(label: Locator): Promise<number> {
  return label.evaluate((element) => {
    let worst = 0;
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      if ((node.textContent ?? "").trim() === "") continue;
      for (let box = node.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== "visible") worst = Math.max(worst, box.scrollWidth - box.clientWidth);
        if (style.overflowY !== "visible") worst = Math.max(worst, box.scrollHeight - box.clientHeight);
        if (box === element) break;
      }
    }
    return worst;
  });
}

/**
 * Shows the page at each width (the page keeps the phone's size afterwards), shoots
 * `<name>-<width>.png`, and answers what `hiddenTextOf` gives for the label at each width.
 */
export async function hiddenTextAtWidths(
  page: Page,
  label: () => Locator,
  name: string,
  widths: readonly PhoneWidth[] = [390, 360, 320],
): Promise<Record<number, number>> {
  const hidden: Record<number, number> = {};
  try {
    for (const width of widths) {
      await page.setViewportSize(phoneSizes[width]);
      await page.waitForTimeout(250);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await label().waitFor({ timeout: 10_000 });
      await label().scrollIntoViewIfNeeded();
      await page.screenshot({ path: resolve(artifactsDir, `${name}-${width}.png`) });
      hidden[width] = await hiddenTextOf(label());
    }
  } finally {
    await page.setViewportSize(phoneSizes[390]);
  }
  return hidden;
}
