/*
 * Checks the session data layer from the HTTP client up to the domain entities: sessions, their
 * actions, free slots, zones, trainers, services and prices. Real APIs, mappers and repositories
 * are wired over a recording client that gives a prepared reply, so a test can compare both the
 * request sent and the result read. Replies mostly start from the shared samples and change the
 * field under test. The error logger is static and shared, so it is silenced before the tests and
 * replaced for a while where the logged message matters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { PaidServiceApi } from "@/session/data/api/paid_service_api";
import { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import { SessionApi } from "@/session/data/api/session_api";
import { SessionStoreZoneApi } from "@/session/data/api/session_store_zone_api";
import { NomenclatureTypeMapper } from "@/session/data/mapper/nomenclature_type_mapper";
import { PaidServiceMapper } from "@/session/data/mapper/paid_service_mapper";
import { PersonnelSlotsMapper } from "@/session/data/mapper/personnel_slots_mapper";
import { PersonnelWithFutureSlotMapper } from "@/session/data/mapper/personnel_with_future_slot_mapper";
import { SessionActionValueMapper } from "@/session/data/mapper/session_action_value_mapper";
import { SessionAvailableSlotsStoreZoneMapper } from "@/session/data/mapper/session_available_slots_store_zone_mapper";
import { SessionCategoryMapper } from "@/session/data/mapper/session_category_mapper";
import { SessionNomenclatureMapper } from "@/session/data/mapper/session_nomenclature_mapper";
import { SessionPersonnelMapper } from "@/session/data/mapper/session_personnel_mapper";
import { SessionRoomMapper } from "@/session/data/mapper/session_room_mapper";
import { SessionStatusMapper } from "@/session/data/mapper/session_status_mapper";
import { SessionStoreMapper } from "@/session/data/mapper/session_store_mapper";
import { SessionStoreZoneMapper } from "@/session/data/mapper/session_store_zone_mapper";
import { SessionsMapper } from "@/session/data/mapper/sessions_mapper";
import { SlotZonePersonnelMapper } from "@/session/data/mapper/slot_zone_personnel_mapper";
import { SessionStoreZoneRepositoryImpl } from "@/session/data/repository/session_store_zone_repository_impl";
import { SessionActionServiceImpl } from "@/session/data/service/session_action_service_impl";
import { Session } from "@/session/domain/entity/session";
import { SessionAction } from "@/session/domain/enum/session_action";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { type RecordedRequest, recordingHttpClient } from "../../../../test_support/recording_http_client";
import {
  club,
  gym,
  member,
  orlova,
  personalTraining,
  pool,
  serviceType,
  zone,
} from "../../../../test_support/session_fixture";
import samples from "../dto/fixtures/reply_samples.json";
import { NomenclatureTypeRepositoryImpl } from "./nomenclature_type_repository_impl";
import { PaidServiceRepositoryImpl } from "./paid_service_repository_impl";
import { PersonnelSlotsRepositoryImpl } from "./personnel_slots_repository_impl";
import { SessionPersonnelRepositoryImpl } from "./session_personnel_repository_impl";
import { SessionRepositoryImpl } from "./session_repository_impl";

const backend = "https://backend.test";

/**
 * Wires the session repository to both clients of one recorder. Calls through SessionApi and
 * through RestCoreApi get the same reply and land in the same requests list, in the order they
 * were sent.
 */
function sessionsOver(reply: unknown) {
  const { client, coreClient, requests } = recordingHttpClient(() => reply);
  const mapper = new SessionsMapper(
    new SessionNomenclatureMapper(),
    new SessionPersonnelMapper(),
    new SessionCategoryMapper(),
    new SessionStoreMapper(),
    new SessionRoomMapper(),
    new SessionStatusMapper(),
  );
  const repository = new SessionRepositoryImpl(
    new SessionApi(client, `${backend}/xcore/`),
    mapper,
    new RestCoreApi(coreClient),
  );
  return { repository, requests };
}

/**
 * Spreading keeps the parameters as ordered pairs, so comparing them also checks their order. A
 * missing request gives an empty array instead of throwing.
 */
const query = (request: RecordedRequest | undefined) => [...(request?.url.searchParams ?? [])];
const sample = samples.SessionsDto;
const firstSession = sample.sessions[0];
/**
 * A page with a single session, the sample's first with some fields replaced. The lists of records
 * stay as in the sample, so an id that is not in them points at nothing.
 */
const withSession = (changes: Record<string, unknown>) => ({
  ...sample,
  sessions: [{ ...firstSession, ...changes }],
});

beforeAll(() => {
  // Failures are expected in many tests here, and the silent logger keeps them out of the output.
  CriticalAsyncNode.errorLogger = () => {};
});

describe("a profile's sessions", () => {
  it("asks for upcoming sessions with the paging keys first and the local offset in the date", async () => {
    const { repository, requests } = sessionsOver(sample);
    // Month 11 is December. The limit is 20 and the offset 40.
    await repository.getUpcomingForProfile(new Date(2026, 11, 28), 20, 40, member);
    const [request] = requests;
    expect(request?.url.pathname).toBe("/xcore/api/client/profiles/5001/sessions/upcoming");
    expect(query(request).map(([key]) => key)).toEqual(["limit", "offset", "from"]);
    // The offset depends on the time zone of the machine, so the pattern fixes the local date and
    // time but accepts any offset.
    expect(request?.url.searchParams.get("from")).toMatch(/^2026-12-28T00:00:00[+-]\d\d:\d\d$/);
    expect(request?.headers.accept).toBe(
      "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8",
    );
  });

  it("reads the sample's session with trainers in the order of the trainer list", async () => {
    const { repository, requests } = sessionsOver(sample);
    const result = await repository.getHistoryForProfile(new Date(), 10, 0, member);
    expect(requests[0]?.url.pathname).toBe("/xcore/api/client/profiles/5001/sessions/history");
    // History is bounded by "before" where upcoming sessions use "from"; the paging keys come
    // first in both.
    expect(query(requests[0]).map(([key]) => key)).toEqual(["limit", "offset", "before"]);
    const [session] = result.getOrElse(() => []);
    expect(session).toBeInstanceOf(Session);
    expect(session?.id).toEqual(new SessionIdentifier("5e550000-0000-4000-8000-000000000001"));
    // Instants are compared, not local fields, so the check holds in any time zone.
    expect(session?.startsAt.getTime()).toBe(Date.parse("2026-12-20T07:00:00Z"));
    // One hour, in milliseconds.
    expect(session?.duration).toBe(3_600_000);
    // The order comes from the reply's personnel list, which SessionsMapper filters, and not from
    // the ids in the session.
    expect(session?.personnel.map((trainer) => trainer.surname)).toEqual(["Белов", "Орлова"]);
    expect(session?.personnel[0]?.photo?.mainPhotoLink).toBe("trainers/belov.png");
    // Plain objects are enough here because toEqual ignores the class of the identifier value.
    expect(session?.nomenclature?.id.value).toEqual({
      id: 401,
      guid: "5e701000-0000-4000-8000-000000000401",
    });
    expect(session?.store.address).toBe("Москва, ул. Тверская, 12");
    expect(session?.category.groupSessions).toBe(false);
    expect(session?.room?.name).toBe("Тренажёрный зал");
    expect(session?.status).toBe(SessionStatus.finished);
  });

  // The last item of a row is a path into the first session and the value expected there; an empty
  // item means the page must give no sessions at all. The first row also empties the categories,
  // which shows that an empty page is not joined.
  it.each([
    ["no sessions, whatever the other lists hold", { ...sample, sessions: [], categories: [] }, []],
    ["no service", withSession({ nomenclatureId: null }), ["nomenclature", undefined]],
    ["no room", withSession({ roomId: null }), ["room", undefined]],
    ["no duration", withSession({ duration: null }), ["duration", undefined]],
    [
      "a category without the group flag",
      { ...sample, categories: [{ id: 3, idIcGuid: "g", name: "Персональные" }] },
      ["category.groupSessions", false],
    ],
    ["a trainer id without a record", withSession({ personnelId: [99, 11] }), ["personnel.length", 1]],
    ["a planned session", withSession({ status: "PLANNED" }), ["status", SessionStatus.planned]],
    ["a cancelled session", withSession({ status: "CANCELLED" }), ["status", SessionStatus.cancelled]],
  ])("reads a page with %s", async (_, reply, [path, expected]: unknown[]) => {
    const result = await sessionsOver(reply).repository.getHistoryForProfile(new Date(), 10, 0, member);
    // A failure must throw here: falling back to an empty list would let it pass for the row that
    // expects no sessions.
    const sessions = result.getOrElse(() => {
      throw new Error(String(result));
    });
    if (path === undefined) return expect(sessions).toEqual([]);
    let value: unknown = sessions[0];
    // Walks the path one key at a time: "category.groupSessions" reads the session's category,
    // then its flag, and "personnel.length" counts the trainers.
    for (const key of String(path).split(".")) value = (value as Record<string, unknown>)[key];
    expect(value).toEqual(expected);
  });

  // The last row breaks two ids at once. The message names the service, which fixes the order of
  // the lookups in SessionsMapper.
  it.each([
    ["a missing category", withSession({ categoryId: 9 }), "Missing Category this id = 9"],
    ["no category", withSession({ categoryId: null }), "Missing Category this id = null"],
    ["an unknown service", withSession({ nomenclatureId: 9 }), "Missing Nomenclature this id = 9"],
    ["an unknown club", withSession({ storeId: 9 }), "Missing Store this id = 9"],
    ["an unknown room", withSession({ roomId: 9 }), "Missing Room this id = 9"],
    [
      "the service looked up before the category",
      withSession({ nomenclatureId: 9, categoryId: 9 }),
      "Missing Nomenclature this id = 9",
    ],
  ])("fails the whole page for %s", async (_, reply, message) => {
    const logged: string[] = [];
    // The caller sees a NoDataFailure without the text checked here, so the message is taken from
    // the log. The logger must be replaced before the call.
    CriticalAsyncNode.errorLogger = (report) => logged.push(report.toString());
    // The broken session is followed by a good one, so a mapper that skipped broken sessions would
    // return a list and fail this test.
    const result = await sessionsOver({
      ...reply,
      sessions: [...reply.sessions, firstSession],
    }).repository.getHistoryForProfile(new Date(), 10, 0, member);
    // The silent logger is put back before the expectations, so a failed one does not leave this
    // test's logger in place for the next tests.
    CriticalAsyncNode.errorLogger = () => {};
    // If the result is a right, the expression gives false, which is no instance of NoDataFailure,
    // and the test fails.
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    expect(logged.join("\n")).toContain(message);
  });

  // These replies are refused as a whole. The second row drops the list of rooms: the list itself
  // is required, although a session may have no room.
  it.each([
    ["an unknown status", withSession({ status: "MOVED" })],
    ["a missing list", { ...sample, rooms: undefined }],
    ["null", null],
  ])("refuses a reply with %s as a failure", async (_, reply) => {
    const result = await sessionsOver(reply).repository.getHistoryForProfile(new Date(), 10, 0, member);
    expect(result.isLeft()).toBe(true);
  });

  it("books with the picked local start, without an offset", async () => {
    const { repository, requests } = sessionsOver(undefined);
    // Month 2 is March. The picked clock time must reach the body unchanged, as "02:30", without
    // being converted to UTC.
    await repository.addSession(
      personalTraining,
      orlova,
      member,
      new Date(2026, 2, 29, 2, 30),
      zone(1011, gym),
    );
    expect(requests[0]?.method).toBe("POST");
    // Booking goes through the core client, so the path starts with /core/ and not with the
    // /xcore/ base given to SessionApi.
    expect(requests[0]?.url.href).toBe(`https://backend.test/core/api/session_management/client/sessions`);
    // The club's zone is sent by its own number, 1011, and not by the number of its zone type.
    expect(requests[0]?.data).toEqual({
      profileId: 5001,
      storeZoneId: 1011,
      nomenclatureId: 401,
      personnelId: 11,
      start: "2026-03-29T02:30:00.000",
    });
  });
});

describe("a session's actions", () => {
  // Builds the action service over a fixed reply and hands back the recorded requests with it.
  const service = (reply: unknown) => {
    const { client, requests } = recordingHttpClient(() => reply);
    return {
      service: new SessionActionServiceImpl(
        new SessionApi(client, `${backend}/xcore/`),
        new SessionActionValueMapper(),
      ),
      requests,
    };
  };
  // The requests below use just the session's id; the other fields are there because a Session
  // needs them. The category comes from the mapper, which turns the missing group flag into false.
  const session = new Session({
    id: new SessionIdentifier("5e550000-0000-4000-8000-000000000001"),
    title: "Тренировка",
    startsAt: new Date(),
    personnel: [],
    store: club,
    category: new SessionCategoryMapper().call({ id: 3, idIcGuid: "", name: "", groupSessions: undefined }),
    status: SessionStatus.planned,
  });

  it.each([
    [{ actions: [] }, []],
    [{ actions: ["CANCEL_ACTION"] }, [SessionAction.cancel]],
  ])("reads %j", async (reply, expected) => {
    const { service: actions, requests } = service(reply);
    // A marker stands in for a failure, because an empty list would be a correct answer for the
    // first row.
    expect(
      (await actions.getProfileSessionAction(member, session)).getOrElse(() => ["failed" as never]),
    ).toEqual(expected);
    // The session's GUID goes into the path and the profile's number into the query.
    expect(requests[0]?.url.href).toBe(
      `${backend}/xcore/api/session_management/client/sessions/5e550000-0000-4000-8000-000000000001/actions?profileId=5001`,
    );
  });

  it("refuses an unknown action", async () => {
    // An action that is not known fails the reply instead of being left out of the list.
    expect(
      (await service({ actions: ["MOVE_ACTION"] }).service.getProfileSessionAction(member, session)).isLeft(),
    ).toBe(true);
  });

  it("cancels with a PATCH for the profile", async () => {
    const { service: actions, requests } = service(undefined);
    // The reply has no body, so success alone makes this a right.
    expect((await actions.cancel(member, session)).isRight()).toBe(true);
    expect([requests[0]?.method, requests[0]?.url.pathname, requests[0]?.url.search]).toEqual([
      "PATCH",
      "/xcore/api/session_management/client/sessions/5e550000-0000-4000-8000-000000000001/cancel",
      "?profileId=5001",
    ]);
  });
});

describe("free slots", () => {
  // Builds the slots repository over a fixed reply and hands back the recorded requests with it.
  const slots = (reply: unknown) => {
    const { client, requests } = recordingHttpClient(() => reply);
    return {
      repository: new PersonnelSlotsRepositoryImpl(
        new PersonnelSlotsApi(client, `${backend}/xcore/`),
        new PersonnelSlotsMapper(),
      ),
      requests,
    };
  };
  // Service 401 with a length of 45 minutes, shared by the tests below.
  const type = serviceType(401, { minutes: 45 });
  /** The offers for the service at the gym of the club, without a chosen trainer, over `reply`. */
  const offersOver = (reply: unknown) =>
    slots(reply).repository.getListByNomenclatureType(type.duration, type, undefined, member, club, gym);

  // The rows differ in one point: personnelId is added at the end when a trainer is chosen and is
  // absent otherwise.
  it.each([
    [
      "without a trainer",
      undefined,
      [
        ["profileId", "5001"],
        ["storeId", "101"],
        ["zoneTypeId", "1"],
        ["serviceTypeId", "401"],
        ["duration", "PT45M"],
      ],
    ],
    [
      "with a trainer",
      orlova,
      [
        ["profileId", "5001"],
        ["storeId", "101"],
        ["zoneTypeId", "1"],
        ["serviceTypeId", "401"],
        ["duration", "PT45M"],
        ["personnelId", "11"],
      ],
    ],
  ])("are asked for %s, the length in whole minutes", async (_, personnel, expected) => {
    // An empty list is enough as a reply, since this test looks at the request alone.
    const { repository, requests } = slots([]);
    // The 30 seconds are there to show the cut to whole minutes: the request must say PT45M. The
    // length given here is used, not the one of the service type.
    await repository.getListByNomenclatureType(
      Duration.of({ minutes: 45, seconds: 30 }),
      type,
      personnel,
      member,
      club,
      gym,
    );
    expect(requests[0]?.url.pathname).toBe("/xcore/api/personnel_management/client/slots");
    expect(query(requests[0])).toEqual(expected);
    expect(requests[0]?.headers.accept).toBe("application/vnd.kalvero.available-slots.v1+json");
  });

  it("keep the reply's order and read the trainer, price and discount", async () => {
    const [offer] = (await offersOver([samples.PersonnelSlotsDto])).getOrElse(() => []);
    expect(offer?.personnel.surname).toBe("Орлова");
    expect(offer?.personnel.firstName).toBe("Мария");
    expect(offer?.personnel.rating).toEqual({ value: 4.9, count: 37 });
    expect(offer?.price?.discount?.price).toBe(3150);
    // The sample lists the 10 o'clock slot before the 9 o'clock one, so sorting the slots would
    // break this test.
    expect(offer?.slots.map((slot) => slot.getHours())).toEqual([10, 9]);
  });

  // The name is cut at single spaces: the first piece is the surname, the second the first name,
  // and a third is ignored. A name of one word has no second piece and gives "n/a". Two spaces in
  // a row leave an empty second piece, which is kept as the empty text.
  it.each([
    ["Орлова Мария Петровна", "Орлова", "Мария"],
    ["Орлова", "Орлова", "n/a"],
    ["", "", "n/a"],
    ["Орлова  Мария", "Орлова", ""],
  ])("split the full name %j into surname and first name", async (fullName, surname, firstName) => {
    const [offer] = (await offersOver([{ ...samples.PersonnelSlotsDto, fullName }])).getOrElse(() => []);
    expect([offer?.personnel.surname, offer?.personnel.firstName]).toEqual([surname, firstName]);
  });

  // Each row brings its own check, as the expected shapes differ. A null price is read as
  // undefined, while a discount with a null label stays a discount, with the empty text as label.
  it.each([
    [
      "no price",
      { ...samples.PersonnelSlotsDto.nomenclature, price: null },
      (offer: { price?: unknown }) => expect(offer.price).toBeUndefined(),
    ],
    [
      "a discount without label",
      {
        ...samples.PersonnelSlotsDto.nomenclature,
        price: { base: 3500, currency: "RUB", discount: { value: 3000, label: null } },
      },
      (offer: { price?: { discount?: { label: string; price?: number } } }) =>
        expect(offer.price?.discount).toMatchObject({ label: "", price: 3000 }),
    ],
  ])("read a service with %s", async (_, nomenclature, check) => {
    const [offer] = (await offersOver([{ ...samples.PersonnelSlotsDto, nomenclature }])).getOrElse(() => []);
    // The checks take differently typed offers, and the cast lets one call serve them both.
    check(offer as never);
  });

  it.each([
    ["a start that is no date", { ...samples.PersonnelSlotsDto, slots: ["tomorrow"] }],
    ["a missing trainer id", { ...samples.PersonnelSlotsDto, id: undefined }],
  ])("fail the whole list for %s", async (_, record) => {
    // A good offer comes before the broken one, so the test also shows that no partial list is
    // returned.
    expect((await offersOver([samples.PersonnelSlotsDto, record])).isLeft()).toBe(true);
  });
});

describe("zones, trainers, services and prices", () => {
  // Wires the zone repository to both clients of one recorder, since its endpoints are split
  // between the core API and the store zone API. Both give the same reply.
  const zones = (reply: unknown) => {
    const { client, coreClient, requests } = recordingHttpClient(() => reply);
    return {
      repository: new SessionStoreZoneRepositoryImpl(
        new RestCoreApi(coreClient),
        new SessionStoreZoneApi(client, `${backend}/xcore/`),
        new SessionStoreZoneMapper(),
        new SessionAvailableSlotsStoreZoneMapper(),
        new SlotZonePersonnelMapper(),
      ),
      requests,
    };
  };

  it("names a club's zone after its zone type", async () => {
    const { repository, requests } = zones([samples.SessionStoreZoneDto]);
    const [gymZone] = (await repository.getStoreZones(club)).getOrElse(() => []);
    // The club's own zones are asked for by its GUID in the path; zones with slots, in the next
    // test, take its number in the query.
    expect(requests[0]?.url.pathname).toBe(
      "/xcore/api/client/stores/5702e000-0000-4000-8000-000000000101/store_zones",
    );
    expect([gymZone?.name, gymZone?.zoneType.name, gymZone?.zoneType.id.value.guid]).toEqual([
      "Тренажёрный зал",
      "Тренажёрный зал",
      "209e7e00-0000-4000-8000-000000000001",
    ]);
  });

  it("gives the zones with slots a zone type without a GUID, equal to the club's own", async () => {
    const { repository, requests } = zones([samples.SessionSlotStoreZoneDto]);
    const [poolZone] = (await repository.getStoreZonesWithSlots(club)).getOrElse(() => []);
    expect(requests[0]?.url.href).toBe(
      `${backend}/xcore/api/personnel_management/client/store_zones/bySlots?storeId=101`,
    );
    expect([poolZone?.name, poolZone?.zoneType.name, poolZone?.zoneType.id.value.guid]).toEqual([
      "Бассейн 25 м",
      "Бассейн 25 м",
      "",
    ]);
    // A zone type with just its number must still match the club's own, which has a GUID;
    // otherwise zones with slots could not be paired with the club's zones.
    expect(poolZone?.zoneType.refersToSameAs(pool)).toBe(true);
  });

  it("fails zones with slots when one lacks its GUID, though the GUID is not kept", async () => {
    // The destructuring takes the guid key out of the sample, so the field is absent and not
    // merely null.
    const { guid: _, ...withoutGuid } = samples.SessionSlotStoreZoneDto;
    expect((await zones([withoutGuid]).repository.getStoreZonesWithSlots(club)).isLeft()).toBe(true);
  });

  // The count is meaningless without a rating: a null rating gives undefined although 12 replies
  // of feedback were sent.
  it.each([
    [{ rating: null, feedbackCount: 12 }, undefined],
    [
      { rating: 4, feedbackCount: 12 },
      { value: 4, count: 12 },
    ],
  ])("reads trainers with free slots: %j", async (rating, expected) => {
    // The row's rating fields are spread into an otherwise complete trainer record, so nothing
    // else differs between the rows.
    const { coreClient: client } = recordingHttpClient(() => ({
      personnel: [{ id: 11, firstName: "Мария", surname: "Орлова", guid: "g", photoUrl: null, ...rating }],
    }));
    const [found] = (
      await new SessionPersonnelRepositoryImpl(
        new RestCoreApi(client),
        new PersonnelWithFutureSlotMapper(),
      ).getByStoreZoneIdAndExistsFutureSlots(member, club, gym)
    ).getOrElse(() => []);
    // Spreading copies the rating's fields into a plain object for the comparison and needs the
    // guard, since spreading undefined would give an empty object.
    expect(found?.rating === undefined ? undefined : { ...found.rating }).toEqual(expected);
  });

  // A complete record with a price of 3500 and a discounted price of 3150. The rows below replace
  // single fields, so the unchanged record is the case with a discount.
  const serviceTypeRecord = {
    serviceType: {
      id: 401,
      name: "Персональная тренировка",
      photoUrl: null,
      description: null,
      breakDuration: "PT10M",
      rank: 1,
    },
    duration: "PT1H",
    price: 3500,
    currency: "RUB",
    discount: 3150,
    discountLabel: "−10 %",
    hasService: true,
  };

  // The amount decides whether there is a price at all: with a null price the discount of 3150 in
  // the record is not read either.
  it.each([
    ["no amount", { price: null }, undefined],
    ["no discount", { discount: null }, { price: 3500, currency: "RUB", discount: undefined }],
    [
      "a discount",
      {},
      { price: 3500, currency: "RUB", discount: { price: 3150, label: "−10 %", type: undefined } },
    ],
  ])("reads a service type with %s", async (_, changes, expected) => {
    const { coreClient: client, requests } = recordingHttpClient(() => [
      { ...serviceTypeRecord, ...changes },
    ]);
    const repository = new NomenclatureTypeRepositoryImpl(
      new RestCoreApi(client),
      new NomenclatureTypeMapper(),
    );
    const [type] = (await repository.getList(undefined, member, club, gym)).getOrElse(() => []);
    // The round trip through JSON drops keys that are undefined, so "discount: undefined" equals a
    // missing key, and it strips the classes. Undefined itself has to be handled first, because
    // JSON.parse cannot read what stringify returns for it.
    expect(type?.price === undefined ? undefined : JSON.parse(JSON.stringify(type.price))).toEqual(
      expected === undefined ? undefined : JSON.parse(JSON.stringify(expected)),
    );
    expect(type?.hasService).toBe(true);
    // The parameter must be absent, not sent empty, when no trainer is given.
    expect(requests[0]?.url.searchParams.has("personnelId")).toBe(false);
  });

  // The flag decides, not the amount: an entry that is not flagged has no discount even when an
  // amount is sent, and a flagged one without an amount keeps a discount with its label alone.
  it.each([
    ["not flagged, with a discounted amount", { isDiscount: false }, undefined],
    [
      "flagged without an amount",
      { isDiscount: true, discountPrice: null },
      { price: undefined, label: "−10 %" },
    ],
  ])("reads a price list entry %s", async (_, changes, expected) => {
    const { client, requests } = recordingHttpClient(() => [{ ...samples.PaidServiceDto, ...changes }]);
    const repository = new PaidServiceRepositoryImpl(
      new PaidServiceApi(client, `${backend}/`),
      new PaidServiceMapper(),
    );
    const [service] = (
      await repository.getByNomenclatureAndStoreAndProfile(personalTraining, member, club)
    ).getOrElse(() => []);
    // The discount's type is set to undefined on both sides, which leaves it out of the
    // comparison.
    expect(
      service?.price.discount === undefined ? undefined : { ...service.price.discount, type: undefined },
    ).toEqual(expected === undefined ? undefined : { ...expected, type: undefined });
    // The whole address is compared, so the order of the three ids in the query is checked as
    // well: service, profile, club.
    expect(requests[0]?.url.href).toBe(
      `${backend}/xshowcase/api/price_management/client/nomenclature/prices?nomenclatureId=401&profileId=5001&storeId=101`,
    );
  });
});
