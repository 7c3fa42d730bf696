import { resolve } from "node:path";
import type { Page } from "playwright-core";

/** The member's phone, the small phone, and the smallest screen the app is drawn for. */
const phoneSize = { width: 390, height: 844 };
const smallSize = { width: 360, height: 640 };
const smallestSize = { width: 320, height: 568 };

export interface ScreenFitsOptions {
  /**
   * Also judge the smallest screen, 320 × 568, shot as `<name>-320.png`: for the screens a
   * narrow phone crowds most (long titles beside a bar's button, a floating button over
   * the last entry of a short page).
   */
  readonly smallest?: boolean;
  /** Run on the smallest screen after its layout check (the journey's accessibility check there). */
  readonly atSmallest?: () => Promise<void>;
}

/**
 * Fails when a button, tab, chip, link, app bar title or field label of the screen is cut
 * or covered at its centre, on the phone and on the small screen (and on the smallest one
 * when asked); each smaller one is shot as `<name>-<width>.png` beside the phone's. The page
 * is left at the phone's size.
 */
export async function checkScreenFits(
  page: Page,
  name: string,
  artifactsDir: string,
  options: ScreenFitsOptions = {},
): Promise<void> {
  const faults = (await faultsAtRest(page)).map((fault) => `390: ${fault}`);
  const smaller = options.smallest === true ? [smallSize, smallestSize] : [smallSize];
  try {
    for (const size of smaller) {
      await page.setViewportSize(size);
      faults.push(...(await faultsAtRest(page)).map((fault) => `${size.width}: ${fault}`));
      await page.screenshot({ path: resolve(artifactsDir, `${name}-${size.width}.png`), fullPage: true });
      if (size === smallestSize) await options.atSmallest?.();
    }
  } finally {
    await page.setViewportSize(phoneSize);
    await settle(page);
  }
  if (faults.length === 0) return;
  throw new Error(`Screen "${name}" has labels cut or covered:\n${faults.join("\n")}`);
}

async function faultsAtRest(page: Page): Promise<string[]> {
  await settle(page);
  return page.evaluate(findLayoutFaults);
}

/**
 * Waits for the layout after a resize and for finite animations (a page sliding in, a sheet
 * opening), so what is judged is the screen at rest. Waits run on the test's side: the
 * page's timers may run on a pinned clock.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(120);
  const animationsEnd = page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    await document.fonts.ready;
  });
  await Promise.race([animationsEnd, page.waitForTimeout(1500)]);
  await page.waitForTimeout(30);
}

/** Runs in the page: every cut or covered label, one line each. */
function findLayoutFaults(): string[] {
  const labelSelector = [
    "button",
    "a[href]",
    "[role=button]",
    "[role=tab]",
    "[role=link]",
    "[role=switch]",
    "[role=checkbox]",
    "[role=radio]",
    "[role=option]",
    "[role=menuitem]",
    "header h1",
    "[data-kv-app-bar] h1",
    "label",
    "[data-kv-field-title]",
    "[data-kv-field-under-text]",
  ].join(",");
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > width + 1) faults.push(`the page is ${root.scrollWidth} px wide`);

  const describe = (element: Element): string => {
    const text = (element.textContent ?? "").replace(/\s+/g, " ").trim();
    const named = element.getAttribute("aria-label") ?? "";
    const shown = text.length > 0 ? text : named;
    const role = element.getAttribute("role");
    return `${element.tagName.toLowerCase()}${role === null ? "" : `[${role}]`} «${shown.slice(0, 60)}»`;
  };

  const describePart = (part: Element): string => {
    const kind = typeof part.className === "string" && part.className !== "" ? `.${part.className}` : "";
    return `${part.tagName.toLowerCase()}${kind} «${(part.textContent ?? "").trim().slice(0, 30)}»`;
  };

  const isShown = (element: Element): boolean => {
    if (element.closest("[inert], [hidden], [aria-hidden=true]") !== null) return false;
    // A modal dialog (the bank's 3-D Secure page) makes everything outside it inert.
    const modal = document.querySelector("dialog:modal");
    if (modal !== null && !modal.contains(element)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const clips = (style: CSSStyleDeclaration, axis: "x" | "y"): boolean => {
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    return overflow !== "visible";
  };
  const scrolls = (style: CSSStyleDeclaration, axis: "x" | "y"): boolean => {
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    return overflow === "auto" || overflow === "scroll";
  };

  /**
   * A text of the label that a box between it and the label clips (its end hidden, or
   * an ellipsis), or that spills out of the label's own box. Text is measured, not boxes:
   * a picture cropped by its frame cuts no label. A text its screen cuts off on purpose
   * (one line with an ellipsis, a few lines of a description) is marked `data-kv-clamped`;
   * there the cut must show the ellipsis, not only hide the end.
   */
  const cutInside = (element: Element): string | undefined => {
    const own = element.getBoundingClientRect();
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || (node.textContent ?? "").trim() === "" || !isShown(parent)) continue;
      const clamped = parent.closest("[data-kv-clamped]");
      if (clamped !== null) {
        const bare = cutWithoutEllipsis(node, parent, clamped);
        if (bare !== undefined) return bare;
        continue;
      }
      const parentStyle = getComputedStyle(parent);
      if (parentStyle.textOverflow === "ellipsis" && parent.scrollWidth > parent.clientWidth + 1) {
        return `${describePart(parent)} ends in an ellipsis (${parent.scrollWidth} px in ${parent.clientWidth})`;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width === 0) continue;
        // A row that scrolls inside the label shows the rest of its text when scrolled.
        let scrolled = false;
        for (let box: Element | null = parent; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (scrolls(style, "x") || scrolls(style, "y")) scrolled = true;
          if (style.display !== "inline" && !scrolled) {
            const edge = box.getBoundingClientRect();
            if (clips(style, "x") && (line.right > edge.right + 1 || line.left < edge.left - 1)) {
              return `${describePart(parent)} runs out of the side of ${describePart(box)}`;
            }
            if (clips(style, "y") && (line.bottom > edge.bottom + 3 || line.top < edge.top - 3)) {
              return `${describePart(parent)} has a line below the end of ${describePart(box)}`;
            }
          }
          if (box === element) break;
        }
        if (!scrolled && (line.right > own.right + 1 || line.left < own.left - 1)) {
          return `${describePart(parent)} spills out of the label's box`;
        }
      }
    }
    return undefined;
  };

  /** Whether a box of the style is the containing block of a box placed as `placement`. */
  const holds = (style: CSSStyleDeclaration, placement: string): boolean => {
    const holdsFixed =
      style.transform !== "none" ||
      style.filter !== "none" ||
      style.perspective !== "none" ||
      /paint|layout|strict|content/.test(style.contain) ||
      /transform|filter|perspective/.test(style.willChange);
    if (placement === "fixed") return holdsFixed;
    if (placement === "absolute") return style.position !== "static" || holdsFixed;
    return true;
  };

  /**
   * A box from the text's own up to the clamped one that hides part of a line of the text
   * with no ellipsis to say so: neither one line's `text-overflow: ellipsis` nor a line clamp.
   */
  const cutWithoutEllipsis = (node: Node, parent: Element, clamped: Element): string | undefined => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    for (let box: Element | null = parent; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.display !== "inline" && !scrolls(style, "x") && !scrolls(style, "y")) {
        const edge = box.getBoundingClientRect();
        const wide =
          clips(style, "x") && lines.some((line) => line.right > edge.right + 1 || line.left < edge.left - 1);
        const tall =
          clips(style, "y") && lines.some((line) => line.bottom > edge.bottom + 3 || line.top < edge.top - 3);
        const marked =
          (wide && style.textOverflow === "ellipsis") ||
          ((wide || tall) && style.getPropertyValue("-webkit-line-clamp") !== "none");
        if ((wide || tall) && !marked) return `${describePart(box)} hides its end without an ellipsis`;
      }
      if (box === clamped) break;
    }
    return undefined;
  };

  /**
   * The part of the label in view: a clipping ancestor that scrolls, or whose content is wider (a
   * carousel's viewport), hides a part on purpose (the member scrolls or swipes to it); any other one cuts it.
   */
  const visibleBox = (element: Element): { box: DOMRect; cutBy?: string } => {
    const own = element.getBoundingClientRect();
    let left = own.left;
    let right = own.right;
    let top = own.top;
    let bottom = own.bottom;
    let cutBy: string | undefined;
    // A box taken out of the flow is clipped only by the boxes it is placed in: a sheet
    // fixed to the screen escapes its host's zero-height scroller.
    let placement = getComputedStyle(element).position;
    for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if (!holds(style, placement)) continue;
      placement = style.position;
      const clipsX = clips(style, "x");
      const clipsY = clips(style, "y");
      if (!clipsX && !clipsY) continue;
      const edge = ancestor.getBoundingClientRect();
      const moves = ancestor.scrollWidth > ancestor.clientWidth + 1;
      if (clipsX && (left < edge.left - 1 || right > edge.right + 1) && !moves && !scrolls(style, "x")) {
        cutBy ??= `cut at the side by ${describe(ancestor)}`;
      }
      if (clipsX) {
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
      }
      if (clipsY) {
        top = Math.max(top, edge.top);
        bottom = Math.min(bottom, edge.bottom);
      }
    }
    const box = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    return cutBy === undefined ? { box } : { box, cutBy };
  };

  const inView = (box: DOMRect): boolean =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.left < width &&
    box.bottom > 0 &&
    box.top < height;

  /** What covers the label's centre, if anything but the label, its content or its field. */
  const coverAt = (element: Element, box: DOMRect): Element | undefined => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit === null || element.contains(hit) || hit.contains(element)) return undefined;
    // A title that lets taps through lies over its own field's input.
    const field = element.closest("[data-kv-field-frame]");
    if (field?.contains(hit)) return undefined;
    // Toasts come and go over whatever is there.
    if (hit.closest("[data-sonner-toaster]") !== null) return undefined;
    return hit;
  };

  const scrollers = (): Array<[Element, number, number]> =>
    [root, ...document.querySelectorAll("*")]
      .filter(
        (element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
      )
      .map((element) => [element, element.scrollLeft, element.scrollTop]);

  for (const element of document.querySelectorAll(labelSelector)) {
    if (!isShown(element)) continue;
    const { box, cutBy } = visibleBox(element);
    if (!inView(box)) continue;
    const cut = cutInside(element) ?? cutBy;
    if (cut !== undefined) {
      faults.push(`${describe(element)} is cut: ${cut}`);
      continue;
    }
    if (coverAt(element, box) === undefined) continue;
    // Content passes under bars and floating buttons while it scrolls: a fault only when
    // the member cannot scroll the label clear of them.
    const positions = scrollers();
    element.scrollIntoView({ block: "center", inline: "nearest", behavior: "instant" });
    const cover = coverAt(element, visibleBox(element).box);
    for (const [scroller, left, top] of positions) scroller.scrollTo({ left, top, behavior: "instant" });
    if (cover !== undefined) faults.push(`${describe(element)} is covered by ${describe(cover)}`);
  }
  return faults;
}
