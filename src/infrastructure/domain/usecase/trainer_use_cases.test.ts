/*
 * Runs the trainer and staff use cases against a sandbox server and checks both their answers and
 * the requests they send. One fixture is started for the whole suite and the module is initialised
 * into its locator, from which most use cases are taken. The request log is emptied before each
 * test, so counts and queries belong to that test alone. Small builders make entities with little
 * more than identifiers, and answerOf flattens an Either so that successes and failures can be
 * asserted in the same way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, UnknownFailure } from "@/app_tools/error/failure";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { init } from "@/infrastructure/di/init";
import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import { GetActualPersonnelByProfileAndStore } from "@/infrastructure/domain/usecase/get_actual_personnel_by_profile_and_store";
import { GetPersonnel, GetPersonnnelParameters } from "@/infrastructure/domain/usecase/get_personnel";
import {
  GetPersonnelByStringId,
  GetPersonnelByStringIdParameters,
} from "@/infrastructure/domain/usecase/get_personnel_by_string_id";
import { GetPersonnelProfile } from "@/infrastructure/domain/usecase/get_personnel_profile";
import { GetPersonnelStores } from "@/infrastructure/domain/usecase/get_personnel_stores";
import { GetStoreOccupancy } from "@/infrastructure/domain/usecase/get_store_occupancy";
import {
  GetStorePersonnel,
  GetStorePersonnnelParameters,
} from "@/infrastructure/domain/usecase/get_store_personnel";
import { GetStoresByPersonnel } from "@/infrastructure/domain/usecase/get_stores_by_personnel";
import { JobFair } from "@/shared/application/logic/job_fair";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { bareProfile } from "../../../../test_support/bare_profile";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;

// Start-up is done once because it is slow enough to be given a limit of 60 seconds; the tests
// then share its locator and sandbox.
beforeAll(async () => {
  fixture = await startSystemFixture();
  const router = new WidgetRouter(new URL(fixture.sandbox.url));
  // Only the job fair and the router are supplied, and the double cast hides the rest from the
  // type checker: start-up code that reads another field gets undefined.
  await init(fixture.configuration, fixture.locator, {
    jobFair: new JobFair(),
    router,
  } as unknown as RunningParameters);
  // The locator returns a function, and its promise is awaited after init, so no test starts
  // before the clubs module reports ready.
  await fixture.locator.get(ClubsModuleReady)();
}, 60_000);

afterAll(async () => {
  await fixture.close();
});

// This also drops the requests made during start-up, since beforeAll runs before the first
// beforeEach. Without it the checks for exact or empty request lists would see earlier traffic.
beforeEach(() => {
  fixture.sandbox.requests.clear();
});

/**
 * The id fills the last three digits of the GUID, so it must have three digits: 101 ends it in
 * 000000000101.
 */
const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name: "",
    address: "",
  });
/**
 * Here the id fills two digits, as in 13 or 21. The default GUID applies only when the argument is
 * left out, so an empty string stays empty. The identifier value takes the GUID first, unlike that
 * of a club.
 */
const trainer = (id: number, guid = `7a1e0000-0000-4000-8000-0000000000${id}`) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(guid, id)),
    firstName: "",
    surname: "",
  });
const profile = bareProfile;
const zoneType = (id: number) =>
  new ZoneTypeEntity({ id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(id, "")), name: "" });
/**
 * Both branches give back their content, so a test can compare a list or check the class of a
 * failure without unwrapping first.
 */
const answerOf = <T>(either: Either<Failure, T>): T | Failure =>
  either.fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );
/**
 * An answer that is not a list is returned as it is, so an unexpected failure shows up in the
 * comparison instead of breaking on map.
 */
const namesOf = (answer: unknown) =>
  Array.isArray(answer) ? answer.map((person: PersonnelEntity) => person.represent) : answer;
/**
 * Gives one query object for each GET to the path, so its length also tells how often the path was
 * asked.
 */
const queriesTo = (path: string) =>
  fixture.sandbox.requests.to(`/xcore/api/${path}`, "GET").map((entry) => entry.query);

describe("a club's staff", () => {
  it.each([
    { case: "no zone type and no role send neither", zone: undefined, role: undefined, query: {} },
    { case: "trainers send role 1", zone: undefined, role: PersonnelRole.trainers, query: { roleId: "1" } },
    { case: "masseurs send role 2", zone: undefined, role: PersonnelRole.masseur, query: { roleId: "2" } },
    {
      case: "a zone type sends its own number",
      zone: zoneType(3),
      role: PersonnelRole.trainers,
      query: { zoneId: "3", roleId: "1" },
    },
  ])("$case", async ({ zone, role, query }) => {
    await fixture.locator
      .get(GetStorePersonnel)
      .call(new GetStorePersonnnelParameters(club(101), zone, role));
    // Comparing with a list of one checks the query and also that exactly one request was sent.
    expect(queriesTo("stores/101/personnel")).toEqual([query]);
  });

  it("a zone type narrows to those working in a zone of that type; masseurs come with trainers when no role is given", async () => {
    const studio = await fixture.locator
      .get(GetStorePersonnel)
      .call(new GetStorePersonnnelParameters(club(101), zoneType(3), PersonnelRole.trainers));
    // The order of the names counts as well as the names, as arrays are compared position by
    // position.
    expect(namesOf(answerOf(studio))).toEqual(["Игорь Белов", "Светлана Ким"]);
    // The same club without zone type or role gives five names, among them the two found above.
    const everyone = await fixture.locator.get(GetPersonnel).call(new GetPersonnnelParameters(club(101).id));
    expect(namesOf(answerOf(everyone))).toEqual([
      "Мария Орлова",
      "Игорь Белов",
      "Светлана Ким",
      "Ольга Лебедева",
      "Руслан",
    ]);
  });

  it("without a club nothing is asked and the list is empty; an unknown club is an empty list", async () => {
    expect(answerOf(await fixture.locator.get(GetPersonnel).call(new GetPersonnnelParameters()))).toEqual([]);
    // This has to stand before the next call, which does send a request. It looks at the whole
    // log, so a request to any path would fail it.
    expect(fixture.sandbox.requests.entries).toHaveLength(0);
    const unknown = await fixture.locator
      .get(GetStorePersonnel)
      .call(new GetStorePersonnnelParameters(club(999)));
    expect(answerOf(unknown)).toEqual([]);
  });

  it("a member without sessions at the club has no recent trainers: not found, not an empty list", async () => {
    const recent = await fixture.locator
      .get(GetActualPersonnelByProfileAndStore)
      .call([profile(anna.profileId), club(201)]);
    expect(answerOf(recent)).toBeInstanceOf(NoDataFailure);
    // The single logged request shows that the not-found answer came after asking the server, not
    // from a check that skipped the call.
    expect(queriesTo("client_management/client/personnel/actual")).toEqual([
      { profileId: String(anna.profileId), storeId: "201" },
    ]);
  });
});

describe("a trainer's clubs", () => {
  it("a trainer working in three clubs has them in the server's order", async () => {
    const stores = await fixture.locator.get(GetPersonnelStores).call(trainer(13));
    // The Array.isArray guard turns a failure into false, which then differs from the expected
    // names; the cast alone would let map be called on a failure.
    expect(Array.isArray(answerOf(stores)) && (answerOf(stores) as StoreEntity[]).map((s) => s.name)).toEqual(
      ["Квиллмонт Тверская", "Квиллмонт Сокол", "Квиллмонт Невский"],
    );
  });

  // Each trainer goes through both use cases, which read the same kind of answer differently:
  // GetPersonnelStores keeps NoDataFailure, while GetStoresByPersonnel turns it into [].
  it.each([
    {
      case: "an unknown trainer (not found)",
      personnel: trainer(77, "00000000-0000-4000-8000-000000000077"),
    },
    { case: "a trainer of a link without GUID, asking nothing", personnel: trainer(21, "") },
  ])("$case: none for the club list, an empty list for the club picker", async ({ personnel }) => {
    expect(answerOf(await fixture.locator.get(GetPersonnelStores).call(personnel))).toBeInstanceOf(
      NoDataFailure,
    );
    expect(answerOf(await fixture.locator.get(GetStoresByPersonnel).call(personnel))).toEqual([]);
    // Only the row with an empty GUID claims to ask nothing. The log still holds the traffic of
    // both calls above, so one check covers the two use cases.
    if (personnel.id.value.guid === "")
      expect(
        fixture.sandbox.requests.entries.filter((entry) => entry.path.includes("byPersonnelGuid")),
      ).toEqual([]);
  });
});

describe("a trainer's profile and occupancy", () => {
  it("the profile of an education without specializations, and its clubs", async () => {
    const read = answerOf(await fixture.locator.get(GetPersonnelProfile).call(trainer(21)));
    // The cast on the next line checks nothing at run time, so a failure is caught here first
    // rather than as missing fields later.
    expect(read).not.toBeInstanceOf(Error);
    const found = read as PersonnelProfile;
    expect([found.education, found.specializations, found.stores.map((store) => store.name)]).toEqual([
      "НГУ им. Лесгафта, тренер по фитнесу",
      [],
      ["Квиллмонт Невский"],
    ]);
  });

  it("a club's occupancy is its workload rate", async () => {
    const occupancy = answerOf(await fixture.locator.get(GetStoreOccupancy).call(club(201)));
    // Only the rate is compared, so further fields of the occupancy do not affect the test.
    expect(occupancy).toEqual(expect.objectContaining({ rate: 67 }));
  });
});

// These cases build the use case directly, without the locator, as its constructor is given
// nothing.
describe("the trainer of a link", () => {
  // The id must be a number as a whole: 12abc is refused, although parseInt would read 12 from it.
  // An empty id is refused too, although Number would make it 0. A missing GUID is accepted and
  // becomes an empty string.
  it.each([
    { id: "12", guid: undefined, expected: [12, ""] },
    { id: "12", guid: "g", expected: [12, "g"] },
    { id: "12abc", guid: "g", expected: undefined },
    { id: "abc", guid: undefined, expected: undefined },
    { id: "", guid: undefined, expected: undefined },
    { id: undefined, guid: "g", expected: undefined },
  ])("id $id and GUID $guid", async ({ id, guid, expected }) => {
    const result = answerOf(
      await new GetPersonnelByStringId().call(new GetPersonnelByStringIdParameters(id, guid)),
    );
    if (expected === undefined) {
      expect(result).toBeInstanceOf(UnknownFailure);
      // Returning here keeps the refused rows away from the cast below, which holds only for a
      // found trainer.
      return;
    }
    const found = result as PersonnelEntity;
    // A link carries no name or photo, so the entity is expected with empty names and an undefined
    // photo beside the id and GUID.
    expect([found.id.value.id, found.id.value.guid, found.firstName, found.surname, found.photo]).toEqual([
      ...expected,
      "",
      "",
      undefined,
    ]);
  });
});
