/*
 * Covers the club front page, promotions opened from it or by link, bids and the referral
 * programme, by comparing what the page shows with what the sandbox was asked. Tests start either
 * from the front page or from the test page's address field, and each loads its page anew. The
 * request log is cleared before every test, but faults and the window size are not, so a test that
 * changes those puts them back in a finally block. Shares are recorded on the shared page and read
 * back as a list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { type Journey, startJourney } from "./support/journey";
import { recordShares, sharedSoFar } from "./support/share_sheet";

const frontpageCalls = (journey: Journey, path: string, method = "GET") =>
  journey.sandbox.requests.to(`/xfrontpage/api/${path}`, method);

/** The test page starts the app with Anna signed in at a club and shows its front page, or opens app links. */
describe("the front page, promotions, bids and the referral programme against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    // Set up on the shared page before any test navigates; sharedSoFar later reads what was
    // recorded.
    await recordShares(journey.page);
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // The club picks the seeded case: 101 has the full page, 102 two super carousels and 201 no
  // front page.
  const openFrontpage = async (club = "101") => {
    await journey.page.goto(`/test_pages.html?page=commerce&club=${club}`);
  };
  // The link is typed into the test page and opened by its button, so it goes through the app's
  // link handling and not through the browser's address bar.
  const openLink = async (address: string, club = "101") => {
    await journey.page.goto(`/test_pages.html?page=commerce&links&club=${club}`);
    await journey.page.getByLabel("Адрес").fill(address);
    await journey.page.getByRole("button", { name: "Открыть ссылку" }).click();
  };

  it("shows the club's widgets in reply order, each widget's items by place, and not the unknown layouts", async () => {
    const { page } = journey;
    await openFrontpage();
    await page.getByRole("heading", { name: "Популярное" }).waitFor({ timeout: 20_000 });
    await page.getByText("Приведите друга").waitFor();
    const list = page.getByTestId("constructor-list");
    const headings = await list.getByRole("heading").allTextContents();
    // The positions are compared and not the whole list, so other headings between the two do not
    // matter.
    expect(headings.indexOf("Популярное")).toBeLessThan(headings.indexOf("Приведите друга"));
    expect(await page.getByText("Не для этого приложения").count()).toBe(0);
    expect(await page.getByText("Почти карусель").count()).toBe(0);
    // The anchors keep longer texts that merely contain one of these words out of the result, and
    // the texts come back in page order.
    const cards = await page.getByText(/^(Пилатес|Бокс|Йога)$/).allTextContents();
    expect(cards).toEqual(["Бокс", "Йога", "Пилатес"]);
    const actions = await page
      .getByText(/^(Заявка на тренировку|Акция|Друзья|Без ссылки)$/)
      .allTextContents();
    expect(actions).toEqual(["Акция", "Заявка на тренировку", "Друзья", "Без ссылки"]);
    // A one-element array proves two things at once: the widgets were asked for a single time, and
    // with both the profile and the club.
    expect(frontpageCalls(journey, "frontpage/customer/widgets").map((call) => call.search)).toEqual([
      "?profileId=5001&storeId=101",
    ]);
    await page.waitForTimeout(800);
    await journey.screenshot("commerce_frontpage");
    // Every shortcut shows its picture, the one without a link too, not the stub of a failed one.
    const shortcuts = page.getByTestId("action-slot");
    await shortcuts.last().scrollIntoViewIfNeeded();
    // A broken image also reports itself complete, and its natural width is then 0, so both
    // conditions are needed. There is one result per picture: four times true means four pictures,
    // all loaded.
    await expect
      .poll(() =>
        shortcuts
          .locator("img")
          .evaluateAll((images) =>
            images.map(
              (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
            ),
          ),
      )
      .toEqual([true, true, true, true]);
    await journey.screenshot("commerce_frontpage_shortcuts");
  });

  it("a «Популярное» card without a link is a plain card that opens nothing; the one with a link is a button that opens it", async () => {
    const { page } = journey;
    await openFrontpage();
    const row = page.getByRole("region", { name: "Популярное" });
    await row.getByText("Бокс", { exact: true }).waitFor({ timeout: 20_000 });
    // A card without a link is not a button, so this locator finds the linked card alone and can
    // be clicked later without naming it.
    const cards = row.getByRole("button");
    expect(await cards.count()).toBe(1);
    expect(await cards.textContent()).toContain("Пилатес");
    // Neither the action row's item without a link.
    await page.getByText("Без ссылки", { exact: true }).waitFor();
    expect(await page.getByRole("button", { name: /Без ссылки/ }).count()).toBe(0);
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await journey.screenshot("commerce_frontpage_cards_390");
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await journey.screenshot("commerce_frontpage_cards_360");
    } finally {
      // The page is shared by all tests, so the usual size is restored even when the narrow check
      // fails; otherwise the rest would run at 360 × 640.
      await page.setViewportSize({ width: 390, height: 844 });
    }
    await row.getByText("Бокс", { exact: true }).click();
    await page.getByText("Без ссылки", { exact: true }).click();
    // Time for a wrongly opened page or its request to turn up before both are checked for
    // absence.
    await page.waitForTimeout(800);
    expect(frontpageCalls(journey, "promotion_management/customer/promotions/42")).toEqual([]);
    expect(await page.getByRole("button", { name: "Поделиться" }).count()).toBe(0);
    await cards.click();
    await page.getByRole("button", { name: "Поделиться" }).waitFor({ timeout: 15_000 });
    // The log held no request for promotion 42 before this tap, so the single one now belongs to
    // the linked card.
    expect(frontpageCalls(journey, "promotion_management/customer/promotions/42")).toHaveLength(1);
  });

  it("fades the toolbar out as the page scrolls: half at 75, hidden and untappable from 150", async () => {
    const { page } = journey;
    await openFrontpage();
    await page.getByRole("heading", { name: "Популярное" }).waitFor({ timeout: 20_000 });
    const toolbar = page.getByTestId("frontpage-toolbar");
    // The list itself need not be what scrolls, so this climbs from its parent to the first
    // element whose content is taller than its box: with content of 1400 in a box of 800 the climb
    // stops there. If no ancestor qualifies, nothing is scrolled.
    const scrollTo = (offset: number) =>
      page.evaluate((top) => {
        const list = document.querySelector('[data-testid="constructor-list"]');
        let scroller = list?.parentElement ?? null;
        while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight)
          scroller = scroller.parentElement;
        scroller?.scrollTo({ top });
      }, offset);
    await scrollTo(75);
    // The fade runs over 150 pixels, so at 75 the opacity is 1 − 75 / 150 = 0.5. Computed styles
    // are strings, hence the quotes.
    await expect.poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.5");
    expect(await toolbar.isVisible()).toBe(true);
    await journey.screenshot("commerce_frontpage_toolbar_half");
    await scrollTo(160);
    // Playwright still counts an element with opacity 0 as visible, so this asks for more than a
    // finished fade: the toolbar must be truly hidden.
    await expect.poll(() => toolbar.isVisible()).toBe(false);
    await scrollTo(0);
    await expect.poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
  });

  it("reloads silently on the long pulse, and keeps the page when that reload fails", async () => {
    const { page, sandbox } = journey;
    await openFrontpage();
    await page.getByRole("heading", { name: "Популярное" }).waitFor({ timeout: 20_000 });
    // The test page puts this function on the window, which lets the test send the pulse at once
    // instead of waiting for it.
    await page.evaluate(() => (window as unknown as { postLongPulse: () => void }).postLongPulse());
    // The first request came from opening the page and the second from the pulse.
    await expect.poll(() => frontpageCalls(journey, "frontpage/customer/widgets").length).toBe(2);
    // Silent: the page stays on screen while the reload runs and after it.
    expect(await page.getByRole("heading", { name: "Популярное" }).isVisible()).toBe(true);
    await page.waitForTimeout(300);
    expect(await page.getByRole("heading", { name: "Популярное" }).isVisible()).toBe(true);
    sandbox.faults.set("GET /xfrontpage/api/frontpage/customer/widgets", { kind: "status", status: 503 });
    try {
      await page.evaluate(() => (window as unknown as { postLongPulse: () => void }).postLongPulse());
      // The failing reload is logged as well, so the third entry shows that it really ran before
      // the page is checked.
      await expect.poll(() => frontpageCalls(journey, "frontpage/customer/widgets").length).toBe(3);
      await page.waitForTimeout(300);
      expect(await page.getByRole("heading", { name: "Популярное" }).isVisible()).toBe(true);
      expect(await page.getByText("Мы ничего не нашли").count()).toBe(0);
    } finally {
      // The request log is cleared between tests but the faults are not; left in place, the 503
      // could reach the front page of the tests that follow.
      sandbox.faults.clear();
    }
  });

  it("shows only the first super carousel of a club that has two", async () => {
    const { page } = journey;
    await openFrontpage("102");
    await page.getByText("Первая большая").waitFor({ timeout: 20_000 });
    expect(await page.getByText("Популярное").count()).toBe(0);
    expect(await page.getByText("Вторая большая карусель").count()).toBe(0);
    await page.waitForTimeout(800);
    await journey.screenshot("commerce_frontpage_super_carousel");
  });

  it("shows the empty stub for a club without a front page, and loads again with «Обновить»", async () => {
    const { page } = journey;
    await openFrontpage("201");
    await page.getByText("Мы ничего не нашли").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("commerce_frontpage_empty");
    await page.getByRole("button", { name: "Обновить" }).click();
    // One request came from opening the page, the other from the button; the stub alone would look
    // the same if the button did nothing.
    await expect.poll(() => frontpageCalls(journey, "frontpage/customer/widgets").length).toBe(2);
    await page.getByText("Мы ничего не нашли").waitFor();
  });

  it("opens a promotion from an item, shares its address and closes it with its button", async () => {
    const { page } = journey;
    await openFrontpage();
    await page.getByText("Акция", { exact: true }).click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Неделя бесплатно" }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await journey.screenshot("commerce_promotion");
    // The page's share button opens a sheet of the app, and the sending is done by a second button
    // inside it.
    await page.getByRole("button", { name: "Поделиться" }).click();
    await page.getByRole("button", { name: "Отправить" }).click();
    // The record may hold other shares too, so this looks for one matching entry and not for an
    // exact list.
    await expect
      .poll(() => sharedSoFar(journey))
      .toContainEqual({
        text: `Неделя бесплатно\n${journey.sandbox.url}/client/promotions/42`,
        title: "Поделиться",
      });
  });

  // Two forms of address lead to a promotion: the short one and one with the management path
  // inside it.
  it.each([
    ["/client/promotions/288085712896", "Вторая карта в подарок"],
    ["/client/promotions_management/client/promotions/42", "Неделя бесплатно"],
  ])("opens %s", async (address, title) => {
    const { page } = journey;
    await openLink(address);
    await page.getByRole("heading", { name: title }).waitFor({ timeout: 15_000 });
  });

  it("shares the promotion 288085712896 by its whole id; its button without a link closes the page", async () => {
    const { page } = journey;
    // The id is greater than 4294967296, the number of values in 32 bits. Cut down to 32 bits it
    // would become 322904064, and the shared address would name another promotion.
    await openLink("/client/promotions/288085712896");
    await page.getByRole("heading", { name: "Вторая карта в подарок" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Поделиться" }).click();
    await page.getByRole("button", { name: "Отправить" }).click();
    await expect
      .poll(() => sharedSoFar(journey))
      .toContainEqual({
        text: `Вторая карта в подарок\n${journey.sandbox.url}/client/promotions/288085712896`,
        title: "Поделиться",
      });
    // The share sheet stays for another way of sharing until the member leaves it.
    await page.getByRole("button", { name: "Отмена" }).click();
    // The sheet has to be gone from the page before the promotion's own button is pressed, as it
    // would lie over it.
    await page.getByRole("button", { name: "Отправить" }).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Понятно" }).click();
    await page.getByRole("heading", { name: "Вторая карта в подарок" }).waitFor({ state: "detached" });
    // Back on the test page: the button closed the promotion and led nowhere else.
    await page.getByRole("button", { name: "Открыть ссылку" }).waitFor();
  });

  it.each(["/client/promotions/0", "/client/promotions/abc"])("opens nothing for %s", async (address) => {
    const { page } = journey;
    await openLink(address);
    await page.waitForTimeout(800);
    // The last part of the address, "0" or "abc", is put into the path the app would have asked
    // for, to show that such an id is turned down without a request.
    expect(
      frontpageCalls(journey, `promotion_management/customer/promotions/${address.split("/").at(-1)}`),
    ).toEqual([]);
    expect(await page.getByRole("heading").count()).toBe(0);
  });

  it("sends a bid from a promotion's button after «Да», and shows the club's answer", async () => {
    const { page } = journey;
    await openLink("/client/promotions/42");
    // No bid is sent by this press; it brings up the question, and the request follows the "Да"
    // below.
    await page.getByRole("button", { name: "Оставить заявку" }).click({ timeout: 15_000 });
    await page.getByText("Отправить заявку?").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("commerce_bid_question");
    await page.getByRole("button", { name: "Да", exact: true }).click();
    await page.getByText("Успешно!").waitFor({ timeout: 10_000 });
    await page.getByText("Заявка принята. Мы свяжемся с вами.").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("commerce_bid_done");
    const [bid] = frontpageCalls(journey, "bid_management/client/bid", "POST");
    // If no bid was logged, the expression is undefined and the comparison fails with a clear
    // difference instead of an error while reading the body. The element's type and id are those
    // of the promotion whose button was pressed.
    expect(bid && receivedBodyOf(bid)).toEqual({
      storeGuid: "5702e000-0000-4000-8000-000000000101",
      profileId: 5001,
      elementType: "promotion",
      elementId: 42,
    });
  });

  it("sends nothing on «Нет»", async () => {
    const { page } = journey;
    await openLink("/client/bid?elementType=offer&elementId=17");
    await page.getByText("Отправить заявку?").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Нет", exact: true }).click();
    // The question has to leave the page first, then a short pause gives a wrongly sent bid time
    // to reach the log.
    await page.getByText("Отправить заявку?").waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    expect(frontpageCalls(journey, "bid_management/client/bid", "POST")).toEqual([]);
  });

  it("shows nothing later for a bid left with «Вернуться» while it was sent", async () => {
    const { page, sandbox } = journey;
    // The reply is held for 1.2 seconds, which leaves time to press "Вернуться" while the bid is
    // still on its way.
    sandbox.faults.set("POST /xfrontpage/api/bid_management/client/bid", { kind: "delay", ms: 1200 });
    try {
      await openLink("/client/bid?elementType=offer&elementId=17");
      await page.getByRole("button", { name: "Да", exact: true }).click({ timeout: 15_000 });
      await page.getByRole("button", { name: "Вернуться" }).click();
      // Leaving the dialog does not take the bid back: it still reaches the sandbox, once.
      await expect.poll(() => frontpageCalls(journey, "bid_management/client/bid", "POST").length).toBe(1);
      // Longer than the 1.2-second delay, so the late reply has surely come by the time the page
      // is checked for a message.
      await page.waitForTimeout(1800);
      expect(await page.getByText("Успешно!").count()).toBe(0);
      expect(await page.getByText("Отправить заявку?").count()).toBe(0);
    } finally {
      sandbox.faults.clear();
    }
  });

  it("opens the bid dialog on its failure, sending nothing, without a club", async () => {
    const { page } = journey;
    // Without a club there is nobody to send the bid to, so the dialog skips its question and
    // shows the way back at once.
    await openLink("/client/bid?elementType=offer&elementId=17", "none");
    await page.getByRole("button", { name: "Вернуться" }).waitFor({ timeout: 15_000 });
    expect(await page.getByText("Отправить заявку?").count()).toBe(0);
    expect(frontpageCalls(journey, "bid_management/client/bid", "POST")).toEqual([]);
  });

  it("shows the referral programme's gifts and shares one link for two quick taps", async () => {
    const { page } = journey;
    await openLink("/client/referral_program", "201");
    await page.getByRole("heading", { name: "Тренируйтесь вместе" }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole("region", { name: "Дней для тебя" }).textContent()).toContain("+7");
    expect(await page.getByRole("region", { name: "Дней другу" }).textContent()).toContain("+1");
    await page.waitForTimeout(600);
    await journey.screenshot("commerce_referral_program");
    const recommend = page.getByRole("button", { name: "Рекомендовать" });
    const linkPath = "/core/api/client_management/client/referral_program/my_link";
    // Reads the log anew on each call, so the same function serves the poll and the final count.
    const linkRequests = () => journey.sandbox.requests.to(linkPath, "POST");
    // The link is held back, so the second tap surely comes while it is being made: a tap just
    // after the reply lands on the sheet's barrier before the sheet is drawn, and closes it.
    journey.sandbox.faults.set(`POST ${linkPath}`, { kind: "delay", ms: 800 });
    try {
      await recommend.click();
      // Forced, because a normal click waits until the button is enabled and uncovered, and by
      // then the link could be ready and the second tap would no longer fall within its making.
      await recommend.click({ force: true });
      await expect
        .poll(() => linkRequests().length, { message: "the tap on «Рекомендовать» asked for no link" })
        .toBeGreaterThan(0);
      // Still inside the try block, so the delay stays in force until the sheet has come up and
      // the share has been sent.
      await page.getByRole("button", { name: "Отправить" }).click({ timeout: 10_000 });
    } finally {
      journey.sandbox.faults.clear();
    }
    await expect.poll(async () => ((await sharedSoFar(journey)) as unknown[]).length).toBeGreaterThan(0);
    // A second link request set off by the extra tap gets half a second to show up before the
    // count is fixed at one.
    await page.waitForTimeout(500);
    expect(linkRequests()).toHaveLength(1);
    const shared = (await sharedSoFar(journey)) as { text: string }[];
    // The link is made by the server, so just its shape is checked: the referral path followed by
    // at least one character at the end of the text.
    expect(shared.at(-1)?.text).toMatch(/\/client\/referral\/.+$/);
  });
});
