/*
 * Opens trainer and club pages through the test page and checks their content, the requests they
 * cause and the links they hand out. `open` loads the test page with a query, and `openLink` wraps
 * it for app links. Results that would leave the app are read back as texts through `answerTexts`,
 * and `requestsTo` counts what reached the sandbox. One journey serves all tests; the request log
 * is cleared before each, while the sandbox's data is not, so a test that alters it has to put it
 * back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths } from "./support/label_fits";

const kimGuid = "7a1e0000-0000-4000-8000-000000000013";
/**
 * The sandbox path of a trainer's profile, for counting requests; 13 gives
 * `/xcore/api/clients/personnel/13/profile`.
 */
const profileOf = (id: number) => `/xcore/api/clients/personnel/${id}/profile`;

/**
 * The test page opens the clubs module's trainer and club pages for a seeded member through
 * the router (app links and route values); links handed to other applications are listed
 * under "Ответы" instead of opened.
 */
describe("trainer and club pages against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // Without this the exact counts and the check that no photos were requested would include
  // requests of earlier tests.
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // Waits for the club button to be attached rather than visible, because a page opened by the
  // link may already cover it.
  const open = async (query: string) => {
    await journey.page.goto(`/test_pages.html?page=trainers&${query}`);
    await journey.page.getByText("Клуб 101").waitFor({ state: "attached", timeout: 15000 });
  };
  // The link has a query of its own. Encoded, its `?guid=x` travels as `%3Fguid%3Dx` and stays one
  // value instead of mixing with the test page's parameters.
  const openLink = (path: string) => open(`link=${encodeURIComponent(path)}`);
  // The answers lie under the opened page, hidden from the accessibility tree: found by their markup.
  const answers = () => journey.page.locator('ol[aria-label="Ответы"] > li');
  // Reads the list as it is at that moment without waiting, so callers poll it when an answer is
  // still to come.
  const answerTexts = () => answers().allTextContents();
  const requestsTo = (path: string) => journey.sandbox.requests.to(path, "GET").length;

  describe("the trainer link", () => {
    it("with a GUID opens the trainer's page: the name, the sections, a share offering the same link, the purchase button", async () => {
      const { page } = journey;
      await openLink(`/client/personnel/13/profile?guid=${kimGuid}`);
      await page.getByRole("heading", { name: "Светлана Ким" }).waitFor();
      // Matches the whole name; by default a role's name matches on any part of it, ignoring case.
      const region = (name: string) => page.getByRole("region", { name, exact: true });
      expect(await region("Квалификация").textContent()).toContain("Инструктор групповых программ");
      expect(await region("Образование, Cпециализация").innerText()).toContain(
        "Школа йоги «Прана»\nЙога,\nПилатес",
      );
      // The three clubs she works in, each a tile that opens the club's page.
      expect(await region("Оказывает услуги").getByRole("button").allTextContents()).toEqual([
        expect.stringContaining("Квиллмонт Тверская"),
        expect.stringContaining("Квиллмонт Сокол"),
        expect.stringContaining("Квиллмонт Невский"),
      ]);
      expect(await region("Достижения").count()).toBe(0);
      // The booking button, since she has free slots; no feedback tile.
      await page.getByRole("button", { name: "Записаться" }).waitFor();
      await page.waitForTimeout(500);
      await journey.screenshot("trainers_profile_kim");

      // The purchase of her services opens over her page; back returns to it.
      await page.getByRole("button", { name: "Купить услугу" }).click();
      await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 10_000 });
      await page.goBack();
      // Going back is complete once the purchase heading has left the document; only then does the
      // visible trainer's heading prove the return.
      await page
        .getByRole("heading", { name: "Купить услугу" })
        .waitFor({ state: "detached", timeout: 10_000 });
      expect(await page.getByRole("heading", { name: "Светлана Ким" }).isVisible()).toBe(true);

      await page.getByRole("button", { name: "Поделиться профилем" }).click();
      // The app's share sheet: its title, and the address in its QR code.
      const code = page.getByRole("img", { name: /\/client\/personnel\// });
      await code.waitFor();
      // The sheet is titled by the action, not by the trainer's name.
      expect(await page.getByText("Поделиться профилем", { exact: true }).isVisible()).toBe(true);
      // The QR image carries the address in its label. If the label is missing, the empty string
      // makes `new URL` throw and the test fails here.
      const shared = new URL((await code.getAttribute("aria-label")) ?? "");
      expect([shared.origin, shared.pathname, shared.searchParams.get("guid")]).toEqual([
        new URL(page.url()).origin,
        "/client/personnel/13/profile",
        kimGuid,
      ]);
    });

    it("without a GUID opens the trainer with an empty one: no photos are asked for, education without specializations shows alone", async () => {
      const { page } = journey;
      await openLink("/client/personnel/21/profile");
      await page.getByRole("heading", { name: "Денис Волков" }).waitFor();
      const education = page.getByRole("region", { name: "Образование, Cпециализация", exact: true });
      // The end anchor is the point: nothing may follow the education line, so an empty list of
      // specializations leaves no trace.
      expect(await education.innerText()).toMatch(/НГУ им\. Лесгафта, тренер по фитнесу$/);
      // An empty GUID put into the photo path would leave two slashes in a row, which is what this
      // looks for among the test's requests.
      expect(
        journey.sandbox.requests.entries.some((entry) => entry.path.includes("/personnel//photos")),
      ).toBe(false);
      await page.waitForTimeout(500);
      await journey.screenshot("trainers_profile_without_guid");

      await page.getByRole("button", { name: "Поделиться профилем" }).click();
      const code = page.getByRole("img", { name: /\/client\/personnel\// });
      await code.waitFor();
      const shared = new URL((await code.getAttribute("aria-label")) ?? "");
      // The shared link keeps the `guid` parameter with an empty value rather than dropping it.
      expect([shared.pathname, shared.search]).toEqual(["/client/personnel/21/profile", "?guid="]);
    });

    it("a long text shows four lines and «Читать дальше», which shows it all and «Свернуть» back", async () => {
      const { page } = journey;
      await openLink("/client/personnel/12/profile?guid=7a1e0000-0000-4000-8000-000000000012");
      const achievements = page.getByRole("region", { name: "Достижения", exact: true });
      const more = achievements.getByRole("button", { name: "Читать дальше" });
      await more.waitFor();
      // Measured before the click, as the height to compare with after the text has unfolded.
      const collapsed = await achievements.boundingBox();
      await journey.screenshot("trainers_profile_long_text");
      await more.click();
      await achievements.getByRole("button", { name: "Свернуть" }).waitFor();
      await page.waitForTimeout(600);
      // The margin of 20 pixels keeps a tiny layout shift from passing as unfolding: from 120 the
      // section has to grow beyond 140.
      expect((await achievements.boundingBox())?.height).toBeGreaterThan((collapsed?.height ?? 0) + 20);
      expect(await achievements.getByRole("link", { name: "ссылка" }).count()).toBe(1);
      // A tap on the text itself folds it again, which the return of «Читать дальше» confirms.
      await achievements.getByText("Чемпион Москвы").click();
      await achievements.getByRole("button", { name: "Читать дальше" }).waitFor();
      // Short sections have no such button.
      expect(await page.getByRole("region", { name: "Квалификация" }).getByRole("button").count()).toBe(0);
    });

    it.each([
      ["a number with letters", "/client/personnel/42abc/profile"],
      ["letters", "/client/personnel/abc/profile"],
      ["an unknown trainer", "/client/personnel/999/profile?guid=x"],
      ["a GUID climbing up", "/client/personnel/13/profile?guid=.."],
    ])("with %s opens nothing", async (_, path) => {
      await openLink(path);
      await expect.poll(answerTexts).toEqual(["Ссылка закрыта"]);
      expect(await journey.page.getByRole("heading", { level: 2 }).count()).toBe(0);
      // Malformed links must be turned down before any request. Trainer 42 is counted because a
      // lenient reading of `42abc` would give 42, and 13 because the climbing GUID comes with a
      // valid id. The unknown trainer is left out, as its id is well formed.
      if (!path.includes("999")) expect(requestsTo(profileOf(13)) + requestsTo(profileOf(42))).toBe(0);
    });
  });

  describe("the club page", () => {
    it("shows the photos, the address with the map, the hours with links, the phone, the documents and both staff rows", async () => {
      const { page } = journey;
      await open("");
      await page.getByRole("button", { name: "Клуб 101" }).click();
      await page.getByText("Москва, ул. Тверская, 12").waitFor();
      await page.getByRole("region", { name: "Партнёры" }).waitFor();
      await page.getByRole("region", { name: "Специалисты по эстетике тела" }).waitFor();
      expect(await page.getByText("Пн–Пт 7:00–23:00").count()).toBe(1);
      await page.getByRole("button", { name: "Прайс-лист Цены на клубные карты и услуги" }).waitFor();
      await page.waitForTimeout(800);
      await journey.screenshot("trainers_club_tverskaya", { smallest: true });
      // The staff row's long title takes a second line on a narrow phone rather than losing its end.
      const masseurs = () =>
        page
          .getByRole("region", { name: "Специалисты по эстетике тела" })
          .getByRole("heading", { name: "Специалисты по эстетике тела" });
      // The result is keyed by screen width; 0 at 390, 360 and 320 means that no part of the
      // heading is hidden at any of them.
      expect(await hiddenTextAtWidths(page, masseurs, "trainers_club_tverskaya_masseurs")).toEqual({
        390: 0,
        360: 0,
        320: 0,
      });

      await page.getByRole("button", { name: "Смотреть на карте" }).click();
      await page.getByRole("button", { name: "+7 (495) 123-45-67" }).click();
      await page.getByRole("button", { name: "Правила клуба" }).click();
      await expect.poll(answerTexts).toHaveLength(3);
      // Answers are listed in the order of the clicks above, so a change there has to be repeated
      // here.
      const [map, call, rules] = await answerTexts();
      // The prefix has to go before parsing, since the whole answer is not an address.
      const mapAddress = new URL((map ?? "").replace("Открыто: ", ""));
      expect([
        mapAddress.pathname,
        mapAddress.searchParams.get("pt"),
        mapAddress.searchParams.get("z"),
      ]).toEqual(["/sandbox/map/", "37.6050,55.7649", "16"]);
      // The number shown as +7 (495) 123-45-67 is dialled without spaces, brackets and hyphens.
      expect([call, rules]).toEqual([
        "Открыто: tel:+74951234567",
        `Открыто: ${journey.sandbox.url}/club-rules`,
      ]);
    });

    it("a club with two documents and the phone 79161234567 shows both and dials the number; it has no masseurs", async () => {
      const { page } = journey;
      await open("");
      await page.getByRole("button", { name: "Клуб 102" }).click();
      await page.getByRole("button", { name: "+7 (916) 123-45-67" }).click();
      await expect.poll(answerTexts).toEqual(["Открыто: tel:+79161234567"]);
      // The working hours' web link shows as the word "ссылка".
      const link = page.getByRole("link", { name: "ссылка" });
      expect(await link.getAttribute("href")).toBe(
        `${journey.sandbox.url}/resource/documents/clubs/sokol/holidays.html`,
      );
      // Matches the start of the name only, because the button's name goes on after the title.
      await page.getByRole("button", { name: /^Прайс-лист Сокол/ }).waitFor();
      await page.getByRole("button", { name: "Расписание бассейна" }).waitFor();
      await page.getByRole("region", { name: "Партнёры" }).waitFor();
      expect(await page.getByRole("region", { name: "Специалисты по эстетике тела" }).count()).toBe(0);
      await page.waitForTimeout(500);
      await journey.screenshot("trainers_club_sokol");
    });

    it("a club without phone, geography, documents or masseurs shows «Недоступно», which dials nothing", async () => {
      const { page } = journey;
      // Невский, as a club that keeps none of its page's texts but its address.
      const nevsky = demoWorldOf(journey.sandbox.server)?.seed.stores.find((store) => store.id === 201);
      // Stops with a clear message if the club is absent, and lets the lines below use it without
      // further checks for undefined.
      if (nevsky === undefined) throw new Error("no Невский");
      // The values are copied out before they are wiped; the object itself is changed in place, so
      // nothing else here would still hold them.
      const { workingHoursText, description, phoneNumber, geography } = nevsky;
      Object.assign(nevsky, {
        workingHoursText: undefined,
        description: undefined,
        phoneNumber: undefined,
        geography: undefined,
      });
      // Runs whether the test passes or fails. Without it the club would stay stripped of its
      // texts for the tests that follow in the same sandbox.
      onTestFinished(() => {
        Object.assign(nevsky, { workingHoursText, description, phoneNumber, geography });
      });
      await open("");
      await page.getByRole("button", { name: "Клуб 201" }).click();
      await page.getByText("Санкт-Петербург, Невский пр-т, 88").waitFor();
      await page.getByRole("region", { name: "Партнёры" }).waitFor();
      // Working hours, the text about the club and the phone are all missing.
      await expect.poll(() => page.getByText("Недоступно", { exact: true }).count()).toBe(3);
      expect(await page.getByRole("button", { name: "Смотреть на карте" }).count()).toBe(0);
      expect(await page.getByRole("region", { name: "Специалисты по эстетике тела" }).count()).toBe(0);
      // Three places show this word, but only the phone's is a button, so the role alone singles
      // it out.
      await page.getByRole("button", { name: "Недоступно" }).click();
      // The answer list is empty from the start, so the pause is what gives a wrongly dialled
      // number time to appear.
      await page.waitForTimeout(300);
      expect(await answerTexts()).toEqual([]);
      await page.waitForTimeout(500);
      await journey.screenshot("trainers_club_nevsky");
    });

    it("a trainer's avatar in the staff row opens the trainer's page with its purchase button", async () => {
      const { page } = journey;
      await open("");
      await page.getByRole("button", { name: "Клуб 201" }).click();
      await page
        .getByRole("region", { name: "Партнёры" })
        .getByRole("button", { name: "Волков Денис" })
        .click();
      await page.getByRole("heading", { name: "Денис Волков" }).waitFor();
      await page.getByRole("button", { name: "Купить услугу" }).waitFor();
    });
  });

  describe("the occupancy chip", () => {
    it("loads when first shown, again on a rebuild and on the five-minute pulse", async () => {
      const { page } = journey;
      const workload = "/core/api/store_management/client/stores/byId/101/workload";
      await open("view=occupancy");
      const chip = page.getByRole("region", { name: "Загрузка клуба" });
      await chip.getByText("42%").waitFor();
      expect(await chip.getByText("Загрузка", { exact: true }).count()).toBe(1);
      // The counts are running totals within this test: 1 after the first showing, 2 after the
      // pulse, 3 after the rebuild. Waiting for each before the next click ties every request to
      // its cause.
      await expect.poll(() => requestsTo(workload)).toBe(1);
      await chip.getByRole("button", { name: "Пульс" }).click();
      await expect.poll(() => requestsTo(workload)).toBe(2);
      await chip.getByRole("button", { name: "Перестроить" }).click();
      await expect.poll(() => requestsTo(workload)).toBe(3);
      await chip.getByText("42%").waitFor();
      await journey.screenshot("trainers_occupancy_chip");
    });
  });

  describe("trainer rows", () => {
    it("a trainer without photo shows the placeholder over the surname and first name; a row with a callback selects instead of opening", async () => {
      const { page } = journey;
      await open("view=avatars");
      const rows = page.getByRole("region", { name: "Тренеры" });
      // Read as drawn: the surname over the first name.
      await rows.getByRole("button", { name: "Волков Денис" }).first().waitFor();
      // `innerText` keeps the line break of the layout, whereas the button's accessible name joins
      // both parts with a space.
      expect(await rows.getByRole("button", { name: "Волков Денис" }).first().innerText()).toBe(
        "Волков\nДенис",
      );
      await journey.screenshot("trainers_avatar_rows");
      // The second row with this trainer has the callback, the first does not. The selecting tap
      // comes first because it leaves the rows on screen; the other opens a page over them.
      await rows.getByRole("button", { name: "Ким Светлана" }).nth(1).click();
      await expect.poll(answerTexts).toEqual(["Выбран: Светлана Ким"]);
      await rows.getByRole("button", { name: "Ким Светлана" }).first().click();
      await page.getByRole("heading", { name: "Светлана Ким" }).waitFor();
    });

    it("the selectable list reports whether the tapped trainer was selected; the owner's list decides the boxes", async () => {
      const { page } = journey;
      await open("view=selectable");
      const list = page.getByRole("region", { name: "Тренеры клуба" });
      const orlova = list.getByRole("checkbox", { name: "Мария Орлова" });
      await orlova.waitFor();
      await orlova.click();
      await expect.poll(() => orlova.isChecked()).toBe(true);
      await orlova.click();
      // Both reports are expected in order, one per tap. Waiting for the second also makes the
      // plain read of the box below reliable.
      await expect.poll(answerTexts).toEqual(["Отмечен: Мария Орлова", "Снят: Мария Орлова"]);
      expect(await orlova.isChecked()).toBe(false);
    });
  });
});
