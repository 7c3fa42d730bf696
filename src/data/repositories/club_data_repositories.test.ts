/*
 * Runs the repositories behind the club pages against the sandbox: clubs of a profile, club
 * details, pictures, links and personnel. The tests look at the mapped result and, where it
 * matters, at the request that was sent. One fixture and one picture repository serve the file,
 * and the request log grows from test to test, so checks on counts depend on what ran before.
 * Absent data is told in two ways: some calls answer NoDataFailure, others a success with an empty
 * list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import { ClubDetailsService } from "@/data/services/club_details_service";
import { ClubImageLinkService } from "@/data/services/club_image_link_service";
import { LinkResourceService } from "@/data/services/link_resource_service";
import { PersonnelImageLinkService } from "@/data/services/personnel_image_link_service";
import { PersonnelService } from "@/data/services/personnel_service";
import { StoreService } from "@/data/services/store_service";
import { Store } from "@/domain/entities/store";
import { GetClubPortfolio, GetClubPortfolioParams } from "@/domain/usecases/get_club_portfolio";
import {
  GetPersonnelPortfolio,
  GetPersonnelPortfolioParams,
} from "@/domain/usecases/get_personnel_portfolio";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import {
  boris,
  type LegacyDataFixture,
  startLegacyDataFixture,
} from "../../../test_support/legacy_data_fixture";
import { ClubDetailsRepositoryImpl } from "./club_details_repository_impl";
import { LinkResourceRepositoryImpl } from "./link_resource_repository_impl";
import { PersonnelRepositoryImpl } from "./personnel_repository_impl";
import { RemoteResourceRepositoryImpl } from "./remote_resource_repository_impl";
import { StoreRepositoryImpl } from "./store_repository_impl";

/**
 * The GUID may be left undefined, which the tests on club details need. The name is the same for
 * each club because no check here reads it.
 */
const club = (id: number, guid: string | undefined) =>
  new Store({ id: new StoreIdentifier(new StoreIdentifierValue(id, guid)), name: "Клуб" });
const tverskaya = club(101, "5702e000-0000-4000-8000-000000000101");
const sokol = club(102, "5702e000-0000-4000-8000-000000000102");
const nevsky = club(201, "5702e000-0000-4000-8000-000000000201");
/**
 * 404 is this club's id, not a response status.
 */
const garden = club(404, "5702e000-0000-4000-8000-000000000404");
/**
 * PersonnelIdentifierValue takes the GUID first and the number second, the reverse of
 * StoreIdentifierValue above. This helper takes the number first, like club, and swaps the two.
 */
const trainer = (id: number, guid: string) => new PersonnelIdentifier(new PersonnelIdentifierValue(guid, id));
const orlova = trainer(11, "7a1e0000-0000-4000-8000-000000000011");
const kim = trainer(13, "7a1e0000-0000-4000-8000-000000000013");
const volkov = trainer(21, "7a1e0000-0000-4000-8000-000000000021");

let fixture: LegacyDataFixture;
let pictures: RemoteResourceRepositoryImpl;

beforeAll(async () => {
  fixture = await startLegacyDataFixture();
  // Joins two services with different bases, since club pictures are asked below stores and
  // trainer pictures below personnel.
  pictures = new RemoteResourceRepositoryImpl(
    new ClubImageLinkService(fixture.core, fixture.base("/xcore/api/stores")),
    new PersonnelImageLinkService(fixture.core, fixture.base("/xcore/api/personnel")),
    new LinkModelMapper(),
  );
});

afterAll(async () => {
  await fixture.close();
});

describe("the clubs of a profile", () => {
  const repository = () =>
    new StoreRepositoryImpl(
      new StoreService(fixture.core, fixture.base("/xcore/api/")),
      new StoreModelMapper(),
    );

  it("lists the clubs of the profile's chains with their GUIDs", async () => {
    // A failure is turned into an empty list here, which then fails the toContainEqual check
    // below.
    const stores = (await repository().getByProfile(new ProfileIdentifier(5001))).getOrElse(() => []);
    // Looks for one club among the answers, so other clubs of the profile's chains may be added to
    // the seed without breaking this.
    expect(stores.map((store) => [store.id.value.id, store.id.value.guid])).toContainEqual([
      101,
      "5702e000-0000-4000-8000-000000000101",
    ]);
    // Takes the latest request to the path, because the log is shared by the whole file. The
    // versioned media type in the accept header is part of what the service must send.
    expect(fixture.requestsTo("/xcore/api/client/profiles/5001/stores").at(-1)?.headers.accept).toBe(
      "application/vnd.kalvero.stores-by-profile.v1+json",
    );
  });

  // The session belongs to another member than boris, so the refusal has to arrive as
  // ForbiddenFailure in a left, not as a thrown error.
  it("refuses another member's profile", async () => {
    expect(await repository().getByProfile(new ProfileIdentifier(boris.profileId))).toEqual(
      left(new ForbiddenFailure()),
    );
  });
});

describe("club details", () => {
  it("reads every text the club page shows, the working hours with their escaped line break", async () => {
    const repository = new ClubDetailsRepositoryImpl(
      new ClubDetailsService(fixture.core, fixture.base("/xcore/api/stores")),
      new ClubDetailsModelMapper(),
    );
    const details = (await repository.getByStore(tverskaya)).getOrElse(() => {
      throw new Error("no details");
    });
    // The doubled backslash in this literal means a backslash followed by the letter n, two
    // characters and no real line break. The repository must pass them on unchanged.
    expect(details.workingHours).toBe("Пн–Пт 7:00–23:00\\nСб–Вс 9:00–21:00");
    expect([details.phoneNumber, details.geography]).toEqual(["74951234567", "55.7649,37.6050"]);
    // Атлант Садовый keeps no address: the reply leaves it out, so the page says it has none.
    expect((await repository.getByStore(garden)).getOrElse(() => undefined!)?.address).toBeUndefined();
  });

  // The GUID becomes a path segment, so undefined is not the only unusable value: an empty one
  // names no club, and ".." is resolved by URL rules to the parent path.
  it.each([
    ["without GUID", club(101, undefined)],
    ["with the empty GUID", club(101, "")],
    ["with a dot GUID", club(101, "..")],
  ])("sends nothing for a club %s", async (_case, store) => {
    // A left alone could also come from a refused request. Comparing the length of the whole log
    // before and after proves that no request went out on any path.
    const before = fixture.sandbox.requests.entries.length;
    const repository = new ClubDetailsRepositoryImpl(
      new ClubDetailsService(fixture.core, fixture.base("/xcore/api/stores")),
      new ClubDetailsModelMapper(),
    );
    expect((await repository.getByStore(store)).isLeft()).toBe(true);
    expect(fixture.sandbox.requests.entries.length).toBe(before);
  });
});

describe("portfolios", () => {
  const links = (...hrefs: string[]) => hrefs.map((href) => new RemoteResource(href));

  // The expected lists put the main picture first and then the picture list as it came.
  // Tverskaya's three pictures include the main one, so the result has 1 + 3 = 4 entries with
  // main.png at both ends; repeats are kept.
  it.each([
    [
      "a club with three pictures and a main one that is among them",
      tverskaya,
      links(
        "stores/tverskaya/main.png",
        "stores/tverskaya/gym.png",
        "stores/tverskaya/pool.png",
        "stores/tverskaya/main.png",
      ),
    ],
    ["a club with one more picture", sokol, links("stores/sokol/main.png", "stores/sokol/gym.png")],
    ["a club with a main picture only", nevsky, links("stores/nevsky/main.png")],
  ])("of %s", async (_case, store, expected) => {
    const portfolio = await new GetClubPortfolio(pictures).call(new GetClubPortfolioParams(store));
    expect(portfolio).toEqual(right(expected));
  });

  // Volkov has neither a main picture nor others, and the use case still answers a success with an
  // empty list.
  it.each([
    [
      "a trainer with pictures",
      orlova,
      links("trainers/orlova.png", "trainers/orlova-pool.png", "trainers/orlova-gym.png"),
    ],
    ["a trainer with a main picture only", kim, links("trainers/kim.png")],
    ["a trainer without pictures", volkov, []],
  ])("of %s", async (_case, personnel, expected) => {
    const portfolio = await new GetPersonnelPortfolio(pictures).call(
      new GetPersonnelPortfolioParams(personnel),
    );
    expect(portfolio).toEqual(right(expected));
  });

  // Asks the repository directly, below the portfolio use cases. Both calls end in the same
  // NoDataFailure, yet the portfolios of nevsky and volkov above succeed, so the use cases must
  // treat this failure as a missing part and not as an error.
  it("tells an empty picture list as no data and a missing main picture as not found", async () => {
    expect(await pictures.getClubImagesByStore(nevsky)).toEqual(left(new NoDataFailure()));
    expect(await pictures.getPersonnelMainImagesByPersonnel(volkov)).toEqual(left(new NoDataFailure()));
  });
});

describe("link resources", () => {
  const repository = () =>
    new LinkResourceRepositoryImpl(new LinkResourceService(fixture.core, fixture.base("/resource/api/")));

  it("reads a club's links below the resource base and an empty list as success", async () => {
    const resources = (await repository().getClubLinkResources(tverskaya)).getOrElse(() => []);
    // Expected links are built from the sandbox's own URL, so they hold wherever it listens.
    const host = fixture.sandbox.url;
    // One link lies below /resource/ and the other directly below the host, so putting the
    // resource base in front of each link would fail the second row. The second resource also has
    // no description, which must come out as undefined.
    expect(
      resources.map((resource) => [resource.name, resource.description, resource.link.mainPhotoLink]),
    ).toEqual([
      [
        "Прайс-лист",
        "Цены на клубные карты и услуги",
        `${host}/resource/documents/clubs/tverskaya/prices.html`,
      ],
      ["Правила клуба", undefined, `${host}/club-rules`],
    ]);
    expect(fixture.requestsTo(`/resource/api/stores/${tverskaya.id.value.guid}/links`)).toHaveLength(1);
    // Here an empty list is a success, unlike the picture and personnel lists, which answer
    // NoDataFailure.
    expect(await repository().getClubLinkResources(nevsky)).toEqual(right([]));
  });
});

describe("a club's personnel", () => {
  const repository = () =>
    new PersonnelRepositoryImpl(
      new PersonnelService(fixture.core, fixture.base("/xcore/")),
      new PersonnelModelMapper(),
    );

  // Coaches are asked of club 102 and masseurs of club 101, so each path holds one query and the
  // role sent can be told from the path.
  it("asks for trainers with role 1 and masseurs with role 2, never by name", async () => {
    const coaches = (await repository().getCoachPersonnelsByStore(sokol)).getOrElse(() => []);
    const masseurs = (await repository().getMasseurPersonnelsByStore(tverskaya)).getOrElse(() => []);
    expect(coaches.map((coach) => coach.represent)).toContain("Мария Орлова");
    expect(masseurs.map((masseur) => [masseur.represent, masseur.photo])).toEqual([
      ["Ольга Лебедева", new RemoteResource("trainers/lebedeva.png")],
      ["Руслан", undefined],
    ]);
    // Grouped by path, not by time. The next test asks club 102 once more and would add a third
    // query if it ran earlier, so the order of the two matters.
    const sent = [
      ...fixture.requestsTo("/xcore/api/stores/102/personnel"),
      ...fixture.requestsTo("/xcore/api/stores/101/personnel"),
    ].map((request) => request.query);
    // Compares the complete query objects: an additional parameter would fail this as much as a
    // wrong role.
    expect(sent).toEqual([{ roleId: "1" }, { roleId: "2" }]);
  });

  it("answers no data for a club without masseurs", async () => {
    expect(await repository().getMasseurPersonnelsByStore(sokol)).toEqual(left(new NoDataFailure()));
  });
});

describe("a reply that is not JSON", () => {
  it("fails the call as a value, and the next call is answered again", async () => {
    // The fault is keyed by method and path and applies once, so the first read gets the broken
    // body and the second a normal one. Without the limit the fault would also reach the second
    // read.
    fixture.sandbox.faults.set(
      `GET /xcore/api/stores/${sokol.id.value.guid}`,
      { kind: "malformed" },
      { times: 1 },
    );
    const repository = new ClubDetailsRepositoryImpl(
      new ClubDetailsService(fixture.core, fixture.base("/xcore/api/stores")),
      new ClubDetailsModelMapper(),
    );
    expect((await repository.getByStore(sokol)).isLeft()).toBe(true);
    expect((await repository.getByStore(sokol)).isRight()).toBe(true);
  });
});
