import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const profiles = "/xcore/api/profiles";

/**
 * Runs in the page. At the consent link's centre: whether the link shows there (nothing
 * opaque is drawn over it; a translucent fill lets it show through) and whether a tap
 * there reaches it.
 */
function consentLinkSpot() {
  const opaque = (element: Element) => {
    for (let e: Element | null = element; e !== null; e = e.parentElement)
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    return getComputedStyle(element).backgroundColor.startsWith("rgb(");
  };
  const link = [...document.querySelectorAll("button")].find((button) =>
    button.textContent?.includes("политикой конфиденциальности"),
  );
  if (link === undefined) throw new Error("the consent link is not on the page");
  const box = link.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const stack = document.elementsFromPoint(x, y);
  const at = stack.findIndex((element) => link.contains(element));
  const top = stack[0];
  return {
    x,
    y,
    shows: at !== -1 && !stack.slice(0, at).some(opaque),
    reached: at === 0,
    hit: top === undefined ? "nothing" : (top.textContent ?? "").trim().slice(0, 40),
  };
}

/**
 * Runs in the page: the form's lines, fields and texts that show through the floating
 * view, sampled over its box (inside its rounded corners).
 */
function formShowingThroughFloating(): string[] {
  const opaque = (element: Element) => {
    for (let e: Element | null = element; e !== null; e = e.parentElement)
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    return getComputedStyle(element).backgroundColor.startsWith("rgb(");
  };
  const draws = (element: Element) => {
    if (element instanceof HTMLInputElement) return element.value !== "" || element.placeholder !== "";
    if (element instanceof SVGElement || element instanceof HTMLImageElement) return true;
    const style = getComputedStyle(element);
    if (style.backgroundColor !== "rgba(0, 0, 0, 0)" || Number.parseFloat(style.borderTopWidth) > 0)
      return true;
    return [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
  };
  const floating = document.querySelector("[data-testid=floating-bottom]");
  const view = floating?.firstElementChild;
  const body = floating?.parentElement?.firstElementChild;
  if (view === null || view === undefined || body === null || body === undefined)
    throw new Error("no floating view over a body");
  const box = view.getBoundingClientRect();
  const faults = new Set<string>();
  for (let x = box.left + 10; x < box.right - 10; x += 12) {
    for (let y = box.top + 4; y < box.bottom - 4; y += 6) {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((element) => element !== body && body.contains(element) && draws(element));
      const shown = stack[at];
      if (shown !== undefined && !stack.slice(0, at).some(opaque))
        faults.add(`${shown.tagName.toLowerCase()} «${(shown.textContent ?? "").trim().slice(0, 40)}»`);
    }
  }
  return [...faults];
}

/** Scrolls the form's own scroller to `share` of its way to the end and lets the floating view settle. */
async function scrollFormTo(page: Page, share: number): Promise<void> {
  await page.evaluate((part) => {
    const link = [...document.querySelectorAll("button")].find((button) =>
      button.textContent?.includes("политикой конфиденциальности"),
    );
    let scroller = link?.parentElement ?? null;
    while (scroller !== null && getComputedStyle(scroller).overflowY !== "auto")
      scroller = scroller.parentElement;
    if (scroller === null) throw new Error("the form does not scroll itself");
    scroller.scrollTop = Math.round((scroller.scrollHeight - scroller.clientHeight) * part);
  }, share);
  // The floating view's size animation runs up to 500 ms.
  await page.waitForTimeout(650);
}

/**
 * Where the link shows, a tap on its centre reaches it and opens the privacy policy in a
 * tab of its own; answers whether it showed.
 */
async function tapConsentLinkWhereShown(page: Page, where: string): Promise<boolean> {
  const spot = await page.evaluate(consentLinkSpot);
  if (!spot.shows) return false;
  expect(spot.reached, `${where}: a tap on the shown link reaches «${spot.hit}»`).toBe(true);
  const opened = page.context().waitForEvent("page", { timeout: 10_000 });
  await page.touchscreen.tap(spot.x, spot.y);
  const policy = await opened;
  expect(policy.url()).toMatch(/\/resource\/documents\/privacy\.html$/);
  await policy.close();
  return true;
}

/** Every sampled scroll position: nothing of the form shows through the floating button. */
async function expectNothingShowsThrough(page: Page, where: string): Promise<void> {
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    await scrollFormTo(page, share);
    expect(await page.evaluate(formShowingThroughFloating), `${where}, scrolled ${share}`).toEqual([]);
    const spot = await page.evaluate(consentLinkSpot);
    if (spot.shows)
      expect(spot.reached, `${where}, scrolled ${share}: the link shows, a tap reaches «${spot.hit}»`).toBe(
        true,
      );
  }
}

async function expectConsentLinkOpensPolicy(page: Page, where: string): Promise<void> {
  await scrollFormTo(page, 0);
  await tapConsentLinkWhereShown(page, `${where}, as first shown`);
  await scrollFormTo(page, 1);
  expect(await tapConsentLinkWhereShown(page, `${where}, scrolled to the end`)).toBe(true);
}

/**
 * The setup wizard's profile creation, on phones from the smallest to the common one: the
 * consent line under the form is never hidden under «Создать» in a way a tap on it would
 * press the button, whether the form is still incomplete (the button is drawn translucent)
 * or ready to send.
 */
describe("the consent link of profile creation stays clear of «Создать»", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it.each([
    [390, 844],
    [375, 667],
    [360, 640],
    [320, 568],
  ])(
    "at %i×%i the link opens the policy wherever it shows, incomplete or valid, and creates no profile",
    async (width, height) => {
      const page = await journey.freshPage();
      await page.setViewportSize({ width, height });
      const createdBefore = journey.sandbox.requests.to(profiles, "POST").length;
      await signIn(page, { email: "no.profile@example.test" });
      const create = page.getByRole("button", { name: "Создать", exact: true });
      await expect.poll(() => create.isVisible(), { timeout: 15000 }).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${artifactsDir}/profile_creation_consent_${width}x${height}.png` });
      expect(await create.isEnabled()).toBe(false);

      const incomplete = `${width}×${height}, incomplete`;
      await expectConsentLinkOpensPolicy(page, incomplete);
      await expectNothingShowsThrough(page, incomplete);

      await scrollFormTo(page, 0);
      await page.getByRole("textbox", { name: "Фамилия" }).fill("Петрова");
      await page.getByRole("textbox", { name: "День рождения" }).fill("07051990");
      await page.getByText("Твой город").click();
      await page.getByText("Москва").click();
      await page.getByRole("button", { name: "Женщина" }).click();
      await expect.poll(() => create.isEnabled()).toBe(true);
      const valid = `${width}×${height}, valid`;
      await expectConsentLinkOpensPolicy(page, valid);
      await expectNothingShowsThrough(page, valid);
      await scrollFormTo(page, 1);
      await page.screenshot({ path: `${artifactsDir}/profile_creation_consent_${width}x${height}_end.png` });

      expect(journey.sandbox.requests.to(profiles, "POST")).toHaveLength(createdBefore);
      expect(await create.isVisible()).toBe(true);
    },
  );
});
