/*
 * Follows a feedback from the rating tile through the paged list and the permission check to the
 * form, then compares the body the sandbox received with the marks and tags that were tapped. The
 * first suite opens a test page directly and shares one journey among its tests, clearing the
 * request log and faults between them. The second has its own journey and reaches the same list
 * and form the long way, by signing in and going through the training history. Faults that delay
 * an answer hold loading states on screen long enough to be checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { tapHomeTabUntil } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/**
 * Serves both directions: GET reads a page of the list and POST sends a feedback, so the method
 * given to the log tells them apart.
 */
const listPath = "/xcore/api/personnel_management/client/feedback";
const tagsPath = "/xcore/api/store_management/client/feedback/mark_tag";
const canSendPath = "/xcore/api/personnel_management/client/feedbacks/can_send";

/** The test page shows Anna's trainer profile with the rating tile and the favourite club's link. */
describe("feedback on trainers and the favourite club against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // The form test delays the tags without a limit on how many times. Without this clearing, the
  // tests after it would wait for their tags too.
  beforeEach(() => {
    journey.sandbox.requests.clear();
    journey.sandbox.faults.clear();
  });

  const open = async (query: string) => {
    await journey.page.goto(`/test_pages.html?page=feedback&${query}`);
    await journey.page.getByRole("region", { name: "Профиль тренера" }).waitFor({ timeout: 15000 });
  };
  const tile = () => journey.page.getByRole("button", { name: /Читать отзывы/ }).first();
  // The offsets of the list pages requested since the log was last cleared. Query values are text,
  // so they are turned into numbers to compare with the table of cases.
  const offsetsAsked = () =>
    journey.sandbox.requests.to(listPath, "GET").map((entry) => Number(entry.query.offset));
  const cards = () => journey.page.getByRole("article");
  // The locator is resolved again in each round, so «last» moves on as a new page is appended, and
  // the pause gives that page time to load. Six rounds are more than the longest case here needs:
  // 40 feedbacks take two further requests after the first.
  const scrollToEnd = async () => {
    for (let round = 0; round < 6; round += 1) {
      await cards().last().scrollIntoViewIfNeeded();
      await journey.page.waitForTimeout(250);
    }
  };
  const openFeedbacks = async (trainer: number) => {
    await open(`trainer=${trainer}`);
    await tile().waitFor();
    await tile().click();
    await journey.page.getByRole("heading", { name: "Отзывы" }).waitFor();
  };

  it("the rating tile shows the rating, or «Отзывы» without one, and opens the list", async () => {
    const { page } = journey;
    await open("trainer=11");
    await expect.poll(() => tile().textContent()).toContain("4.7");
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_rating_tile");
    await tile().click();
    await page.getByRole("heading", { name: "Отзывы" }).waitFor();
    await expect
      .poll(() => page.getByRole("heading", { name: /Мария Орлова/ }).textContent())
      .toContain("4.7");

    // This trainer has no rating, so the tile falls back to a word. The exact match matters
    // because a plain text search accepts substrings in any letter case, and «Читать отзывы» would
    // satisfy it as well.
    await open("trainer=21");
    await tile().getByText("Отзывы", { exact: true }).waitFor();
    await tile().click();
    await page.getByText("Отзывов пока нет, но ты можешь оставить свой!").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_list_empty");
  });

  it("the trainer's profile embeds the rating tile, which opens the trainer's feedbacks", async () => {
    const { page } = journey;
    // The link carries a query of its own. Encoding it keeps its guid inside the link parameter
    // instead of leaving the test page to read a broken address.
    await page.goto(
      `/test_pages.html?page=trainers&link=${encodeURIComponent("/client/personnel/13/profile?guid=7a1e0000-0000-4000-8000-000000000013")}`,
    );
    await page.getByRole("heading", { name: "Светлана Ким" }).waitFor({ timeout: 15000 });
    await expect.poll(() => tile().textContent(), { timeout: 10000 }).toContain("5.0");
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_tile_in_trainer_profile");
    await tile().click();
    await page.getByRole("heading", { name: "Отзывы" }).waitFor();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
  });

  // Each row gives the trainer, the number of feedbacks and the offsets expected, with 20 to a
  // page. Seven come as a short page, so nothing more is asked. Exactly 20 fill the page, which
  // cannot show that the list has ended, so offset 20 is asked as well and adds nothing. In the
  // same way 40 need offsets 0, 20 and 40.
  it.each([
    [11, 7, [0]],
    [12, 20, [0, 20]],
    [13, 40, [0, 20, 40]],
  ])(
    "trainer %i shows all %i feedbacks, asking for the pages from offsets %j",
    async (trainer, count, offsets) => {
      await openFeedbacks(trainer);
      await expect.poll(() => cards().count()).toBeGreaterThan(0);
      await scrollToEnd();
      await expect.poll(() => cards().count()).toBe(count);
      // Scrolling again once all cards are there gives the list a chance to ask too often. The
      // comparison is exact, so a repeated offset or one past the end would fail it.
      await scrollToEnd();
      expect(offsetsAsked()).toEqual(offsets);
    },
  );

  it("a five-line comment reads «Читать дальше», a four-line one has no label, a feedback without a name is anonymous", async () => {
    const { page } = journey;
    await openFeedbacks(11);
    const [first, second] = [cards().nth(0), cards().nth(1)];
    // The second card's missing button is read at once, without waiting. Seeing this label first
    // makes it less likely that the zero merely means the list has not finished laying out.
    await first.getByRole("button", { name: "Читать дальше" }).waitFor();
    expect(await second.getByRole("button").count()).toBe(0);
    expect(await second.textContent()).toContain("Анонимный");
    await page.waitForTimeout(300);
    await journey.screenshot("feedback_list_collapsed");
    await first.getByRole("button", { name: "Читать дальше" }).click();
    await first.getByRole("button", { name: "Свернуть" }).waitFor();
    await page.waitForTimeout(600);
    expect(await first.textContent()).toContain("Пятая строка отзыва.");
    await journey.screenshot("feedback_list_expanded");
  });

  it("«Оставить свой» for a trainer the member never trained with shows the refusal's reason, then the list again", async () => {
    const { page } = journey;
    // Her one past session with Белов was cancelled.
    await openFeedbacks(12);
    // The delay keeps the permission check pending long enough for its progress dialog to be seen.
    // It applies to one request.
    journey.sandbox.faults.set(`GET ${canSendPath}`, { kind: "delay", ms: 800 }, { times: 1 });
    await page.getByRole("button", { name: "Оставить свой" }).click();
    await page.getByRole("dialog").getByRole("progressbar").waitFor();
    await journey.screenshot("feedback_gate_checking");
    const ok = page.getByRole("button", { name: "ОК" });
    await ok.waitFor();
    await page.getByRole("dialog").getByText("с этим специалистом ещё не было тренировок").waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot("feedback_gate_refused");
    await ok.click();
    // Dismissing the refusal must take the progress indicator away too and leave the member on the
    // list, not on the form.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await page.getByRole("heading", { name: "Отзывы" }).waitFor();
  });

  it("the form: marks wait for the tags, a mark shows its tags, another clears them, a link disables sending, and the body sent", async () => {
    const { page } = journey;
    await openFeedbacks(11);
    // The marks are absent only while the tags are on their way, so the checks up to the
    // screenshot have to run within this delay. They read the page at once instead of polling,
    // which would wait the loading state out.
    journey.sandbox.faults.set(`GET ${tagsPath}`, { kind: "delay", ms: 1500 });
    await page.getByRole("button", { name: "Оставить свой" }).click();
    await page.getByRole("heading", { name: "Отзыв на специалиста" }).waitFor();
    const send = page.getByRole("button", { name: "Отправить" });
    expect(await page.getByRole("button", { name: "отлично" }).count()).toBe(0);
    expect(
      (await page.getByRole("main").getByRole("progressbar").count()) +
        (await page.getByRole("progressbar").count()),
    ).toBeGreaterThan(0);
    expect(await send.isDisabled()).toBe(true);
    await journey.screenshot("feedback_form_loading");

    await page.getByRole("button", { name: "отлично" }).click({ timeout: 10000 });
    await page.getByRole("button", { name: "Профессионал" }).click();
    await page.getByRole("button", { name: "Вдохновляет" }).click();
    expect(await page.getByRole("button", { name: "Профессионал" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await page.waitForTimeout(300);
    await journey.screenshot("feedback_form_tags");

    // The two tags picked under «отлично» go away with that mark. The body checked at the end
    // confirms it: mark 4 with an empty tagIds, although two tags had been pressed.
    await page.getByRole("button", { name: "хорошо" }).click();
    await page.getByRole("button", { name: "Внимательный" }).waitFor();
    expect(await page.getByRole("button", { name: "Профессионал" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Внимательный" }).getAttribute("aria-pressed")).toBe(
      "false",
    );

    const comment = page.getByRole("textbox");
    // A link in the comment blocks sending even though a mark is chosen.
    await comment.fill("Подробнее на www.trainer.ru");
    await page.getByText("Комментарий не может содержать ссылку").waitFor();
    expect(await send.isDisabled()).toBe(true);
    await journey.screenshot("feedback_form_link");
    // A long pasted run of digits is judged at once, not after seconds of backtracking.
    const started = Date.now();
    // The text has a dot but is no link, so sending must come back on. The time limit covers
    // 20,000 digits, an input on which a badly built pattern would take far longer.
    await comment.fill(`55.${"7".repeat(20_000)}`);
    await expect.poll(() => send.isEnabled(), { timeout: 2000 }).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
    // Emptying a field that has been typed in leaves an empty string, so the body below has
    // comment: "". The next test never touches the field, and its body has no comment key.
    await comment.fill("");
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
    await page.getByText("Отзыв отправлен").waitFor();
    await page.getByText("Спасибо! Отзыв отобразится после модерации.").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_sent");
    // Comparing the whole array also checks that a single feedback was posted.
    expect(journey.sandbox.requests.to(listPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual([
      {
        personnelGuid: "7a1e0000-0000-4000-8000-000000000011",
        profileId: 5001,
        mark: 4,
        comment: "",
        tagIds: [],
      },
    ]);
    // A name given as a string is matched regardless of letter case, so this would also find the
    // mark «отлично». The click relies on the sent page having replaced the form.
    await page.getByRole("button", { name: "Отлично" }).click();
    await page.getByRole("heading", { name: "Отзывы" }).waitFor();
  });

  it("a feedback without a comment is sent without its key, with the tags picked", async () => {
    const { page } = journey;
    await openFeedbacks(13);
    await page.getByRole("button", { name: "Оставить свой" }).click();
    await page.getByRole("button", { name: "ужасно" }).click({ timeout: 10000 });
    await page.getByRole("button", { name: "Грубил" }).click();
    await page.getByRole("button", { name: "Отправить" }).click();
    await page.getByText("Отзыв отправлен").waitFor();
    expect(journey.sandbox.requests.to(listPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual([
      { personnelGuid: "7a1e0000-0000-4000-8000-000000000013", profileId: 5001, mark: 1, tagIds: [111] },
    ]);
  });

  it("the favourite club's link opens its page, which closes after sending; without a stored club it opens nothing", async () => {
    const { page } = journey;
    await open("trainer=11");
    await page.getByRole("button", { name: "Отзыв о любимом клубе" }).click();
    await page.getByRole("heading", { name: "Отзыв на клуб" }).waitFor();
    await page.getByText("Квиллмонт Тверская").waitFor();
    await page.getByRole("button", { name: "хорошо" }).click({ timeout: 10000 });
    await page.getByRole("button", { name: "Чисто" }).click();
    await page.waitForTimeout(300);
    await journey.screenshot("feedback_store_form");
    await page.getByRole("button", { name: "Отправить" }).click();
    // The test page reports the closed link in its list of answers. That is the sign that sending
    // finished, because the club's form, unlike the trainer's, shows no «Отзыв отправлен» page.
    await page.getByRole("list", { name: "Ответы" }).getByText("Ссылка закрыта").waitFor();
    expect(await page.getByText("Отзыв отправлен").count()).toBe(0);
    // Feedback on a club goes to another path than feedback on a trainer, and storeGuid takes the
    // place of personnelGuid.
    expect(
      journey.sandbox.requests
        .to("/xcore/api/store_management/client/feedback", "POST")
        .map((entry) => receivedBodyOf(entry)),
    ).toEqual([
      { storeGuid: "5702e000-0000-4000-8000-000000000101", profileId: 5001, mark: 4, tagIds: [240] },
    ]);

    // With no club stored the link is still answered as closed. Waiting for that answer first
    // gives meaning to the zero count of form headings after it.
    await open("trainer=11&stored=none");
    await page.getByRole("button", { name: "Отзыв о любимом клубе" }).click();
    await page.getByRole("list", { name: "Ответы" }).getByText("Ссылка закрыта").waitFor();
    expect(await page.getByRole("heading", { name: "Отзыв на клуб" }).count()).toBe(0);
  });
});

/**
 * Anna signs in, finds her held training with Денис Волков in «История» and rates him from
 * his page: he has no feedbacks yet, so his list offers «Оставить отзыв».
 */
describe("Anna rates the trainer of a training in her history", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("from «История»: the session, its trainer, «Оставить отзыв», a mark and «Отправить»", async () => {
    const { page } = journey;
    await signIn(page, { email: "anna.member@example.test" });
    const historyTab = page.getByRole("tab", { name: "История" });
    await tapHomeTabUntil(page, "Занятия", historyTab);
    await historyTab.click();
    const history = page.getByRole("tabpanel").filter({ visible: true }).last();
    // The history writes the surname first, while the trainer's own page has «Денис Волков», so
    // the two searches need different word orders.
    const session = history.getByRole("listitem").filter({ hasText: "Волков Денис" });
    await session.getByText("Проведена").waitFor({ timeout: 20_000 });
    await session.getByText("Списана услуга").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_from_history");

    await session.getByRole("button").first().click();
    await page.getByText("Тренер", { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText("Денис Волков").click();
    await page.getByRole("heading", { name: "Денис Волков" }).waitFor({ timeout: 15_000 });
    const tile = page.getByRole("button", { name: /Читать отзывы/ }).first();
    await tile.getByText("Отзывы", { exact: true }).waitFor({ timeout: 10_000 });
    await tile.click();
    await page.getByText("Отзывов пока нет, но ты можешь оставить свой!").waitFor();
    await page.getByRole("button", { name: "Оставить отзыв" }).click();

    await page.getByRole("heading", { name: "Отзыв на специалиста" }).waitFor({ timeout: 10_000 });
    // The form names him under its title, over the pages it was opened from.
    await page.getByText("Денис Волков", { exact: true }).last().waitFor();
    await page.getByRole("button", { name: "отлично" }).click({ timeout: 10_000 });
    await page.getByRole("button", { name: "Профессионал" }).click();
    await page.waitForTimeout(300);
    await journey.screenshot("feedback_volkov_form");
    await page.getByRole("button", { name: "Отправить" }).click();
    await page.getByText("Отзыв отправлен").waitFor();
    await page.getByText("Спасибо! Отзыв отобразится после модерации.").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("feedback_volkov_sent");
    // The comment field was left alone, so its key is absent here as well.
    expect(journey.sandbox.requests.to(listPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual([
      { personnelGuid: "7a1e0000-0000-4000-8000-000000000021", profileId: 5001, mark: 5, tagIds: [150] },
    ]);
    await page.getByRole("button", { name: "Отлично" }).click();
    // The list is still empty after a successful sending, since a feedback appears only after
    // moderation.
    await page.getByText("Отзывов пока нет, но ты можешь оставить свой!").waitFor();
  });
});
