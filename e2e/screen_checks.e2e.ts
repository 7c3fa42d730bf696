import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir } from "./support/journey";
import { launchChromium, phoneContextOptions } from "./support/phone_browser";
import { checkScreenFits } from "./support/screen_checks";

/** Small screens of plain markup, each with one thing the check must or must not call a fault. */
const faulty: ReadonlyArray<readonly [string, string, RegExp]> = [
  [
    "a button whose label ends in an ellipsis",
    `<button style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Купить услугу сейчас</button>`,
    /button «Купить услугу сейчас» is cut/,
  ],
  [
    "a title whose end a clipping box hides",
    `<header><h1 style="width:120px;white-space:nowrap;overflow:hidden;margin:0">Выбор специалиста, даты и времени</h1></header>`,
    /h1 «Выбор специалиста, даты и времени» is cut/,
  ],
  [
    "a label whose second line falls below its box",
    `<label style="display:block;width:60px;height:20px;overflow:hidden;line-height:20px">Некорректная дата</label>`,
    /label «Некорректная дата» is cut/,
  ],
  [
    "a tab covered at its centre by a floating button",
    `<div role="tab" style="position:absolute;top:300px;left:16px;width:200px;height:40px">Предстоящие</div>
     <button style="position:fixed;top:290px;left:0;width:390px;height:60px">Создать</button>`,
    /div\[tab\] «Предстоящие» is covered by button «Создать»/,
  ],
  [
    "an app bar title whose end its box hides",
    `<div data-kv-app-bar=""><h1 style="width:120px;white-space:nowrap;overflow:hidden;margin:0">Уведомления клуба</h1></div>`,
    /h1 «Уведомления клуба» is cut/,
  ],
  [
    "a row of a sheet fixed to the screen out of its host's empty scroller, its name cut",
    `<div style="position:fixed;left:0;right:0;bottom:0;height:0;overflow:auto">
       <div style="position:fixed;left:0;right:0;bottom:0;height:200px;background:#fff">
         <button style="width:140px"><span style="display:block;overflow:hidden;white-space:nowrap">Система быстрых платежей</span></button>
       </div>
     </div>`,
    /button «Система быстрых платежей» is cut/,
  ],
  [
    "a text cut on purpose whose end fades out with no ellipsis",
    `<button style="width:80px"><span data-kv-clamped="" style="display:block;white-space:nowrap;overflow:hidden;mask-image:linear-gradient(to right,#000 80%,transparent)">Система быстрых платежей</span></button>`,
    /button «Система быстрых платежей» is cut: span «Система быстрых платежей» hides its end without an ellipsis/,
  ],
  [
    "a header pushed wider than the screen",
    `<header style="display:flex;width:max-content"><span>${"Ы".repeat(120)}</span><button>Уведомления</button></header>`,
    /the page is \d+ px wide/,
  ],
];

const sound: ReadonlyArray<readonly [string, string]> = [
  [
    "a text its screen ends in an ellipsis on purpose",
    `<button style="width:80px"><span data-kv-clamped="" style="display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Квиллмонт Фитнес Тверская</span></button>`,
  ],
  [
    "a chip scrolled out of its row",
    `<div style="display:flex;gap:8px;overflow-x:auto;width:390px">${"<button style='flex:none;width:150px'>Квиллмонт</button>".repeat(5)}</div>`,
  ],
  [
    "a tag scrolled out of a row inside a card",
    `<div role="button" style="width:300px"><div style="display:flex;gap:8px;overflow-x:auto">${"<span style='flex:none;white-space:nowrap'>Квиллмонт Тверская</span>".repeat(4)}</div></div>`,
  ],
  [
    "a button below the fold of a page that scrolls",
    `<div style="height:2000px"></div><button>Ниже</button>`,
  ],
  [
    "a list item under a floating button that scrolls clear of it",
    `<div style="height:1200px;padding-bottom:120px"><div style="height:770px"></div><button style="height:40px">Email</button></div>
     <button style="position:fixed;bottom:16px;left:100px;width:190px;height:56px">Сохранить</button>`,
  ],
  [
    "a page under an open dialog",
    `<div inert><button style="margin-top:200px">Назад</button></div>
     <div role="dialog" style="position:fixed;inset:0;background:#fff"><button>Понятно</button></div>`,
  ],
];

describe("the screen check", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage(phoneContextOptions("http://127.0.0.1"));
  });
  afterAll(async () => {
    await browser.close();
  });

  const show = (body: string) =>
    page.setContent(`<!doctype html><html><body style="margin:0;font:16px sans-serif">${body}</body></html>`);

  it.each(faulty)("fails on %s", async (_, body, fault) => {
    await show(body);
    await expect(checkScreenFits(page, "screen_checks_fixture", artifactsDir)).rejects.toThrow(fault);
  });

  it.each(sound)("passes %s", async (_, body) => {
    await show(body);
    await expect(checkScreenFits(page, "screen_checks_fixture", artifactsDir)).resolves.toBeUndefined();
  });

  // A list that cannot scroll, its last entry at 500–540: clear of the tile at 360 × 640, under it at 320 × 568.
  const lastEntryOverTile = `<meta name="viewport" content="width=device-width"><div style="height:100vh;overflow:hidden"><div style="height:500px"></div>
      <button style="display:block;height:40px;width:200px">О приложении</button></div>
    <button style="position:fixed;bottom:16px;left:0;width:100%;height:56px">Удалить учётную запись</button>`;

  it("judges the smallest screen when asked, where a floating tile covers an entry no scroll clears", async () => {
    await show(lastEntryOverTile);
    await expect(checkScreenFits(page, "screen_checks_fixture", artifactsDir)).resolves.toBeUndefined();
    await expect(
      checkScreenFits(page, "screen_checks_fixture", artifactsDir, { smallest: true }),
    ).rejects.toThrow(/^320: button «О приложении» is covered by button «Удалить учётную запись»$/m);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });

  it("leaves the page at the phone's size", async () => {
    await show("<button>Готово</button>");
    await checkScreenFits(page, "screen_checks_fixture", artifactsDir);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });
});
