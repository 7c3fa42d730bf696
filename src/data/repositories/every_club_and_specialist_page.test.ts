/*
 * Walks the seeded world club by club and reads what the club and specialist pages need through
 * the app's own services, mappers and use cases. Results of one read lead to the next: a club
 * gives its staff, a specialist gives rooms, and a room gives services. The checks mostly compare
 * replies with each other or with the seed, so they hold for clubs added later; a last group pins
 * exact names for one club. A shared fixture is started once, and readers builds new objects on it
 * for each test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Either, left } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { ClubDetailsService } from "@/data/services/club_details_service";
import { ClubImageLinkService } from "@/data/services/club_image_link_service";
import { PersonnelImageLinkService } from "@/data/services/personnel_image_link_service";
import { PersonnelService } from "@/data/services/personnel_service";
import { PersonnelTimeSlotsApi } from "@/data/services/personnel_time_slots_api";
import type { Personnel } from "@/domain/entities/personnel";
import { Store } from "@/domain/entities/store";
import { GetClubPortfolio, GetClubPortfolioParams } from "@/domain/usecases/get_club_portfolio";
import {
  GetPersonnelPortfolio,
  GetPersonnelPortfolioParams,
} from "@/domain/usecases/get_personnel_portfolio";
import { PersonnelFeedbackService } from "@/feedback/data/api/personnel_feedback_service";
import { FeedbackSummaryMapper } from "@/feedback/data/mapper/feedback_summary_mapper";
import { PersonnelFeedbackMapper } from "@/feedback/data/mapper/personnel_feedback_mapper";
import { PersonnelFeedbackRepositoryImpl } from "@/feedback/data/repository/personnel_feedback_repository_impl";
import { PersonnelProfileApi } from "@/infrastructure/data/api/personnel_profile_api";
import { StoreZoneApi } from "@/infrastructure/data/api/store_zone_api";
import { AvailableSlotsStoreZoneMapper } from "@/infrastructure/data/mapper/available_slots_store_zone_mapper";
import { InfrastructureStoreZoneMapper } from "@/infrastructure/data/mapper/infrastructure_store_zone_mapper";
import { PersonnelProfileMapper } from "@/infrastructure/data/mapper/personnel_profile_mapper";
import { PersonnelProfileQualificationMapper } from "@/infrastructure/data/mapper/personnel_profile_qualification_mapper";
import { PersonnelProfileSpecializationMapper } from "@/infrastructure/data/mapper/personnel_profile_specialization_mapper";
import { PersonnelProfileStoreMapper } from "@/infrastructure/data/mapper/personnel_profile_store_mapper";
import { PersonnelProfileRepositoryImpl } from "@/infrastructure/data/repository/personnel_profile_repository_impl";
import { StoreZoneRepositoryImpl } from "@/infrastructure/data/repository/store_zone_repository_impl";
import { clubDetailsLoadedOf } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { PaidServiceRepositoryImpl } from "@/shopping/data/repository/paid_service_repository_impl";
import { GetPaidService, GetPaidServiceParameters } from "@/shopping/domain/usecase/get_paid_service";
import { loadSeed } from "../../../sandbox/world/demo_world";
import { bareProfile } from "../../../test_support/bare_profile";
import { type LegacyDataFixture, startLegacyDataFixture } from "../../../test_support/legacy_data_fixture";
import { ClubDetailsRepositoryImpl } from "./club_details_repository_impl";
import { PersonnelRepositoryImpl } from "./personnel_repository_impl";
import { PersonnelTimeSlotsRepositoryImpl } from "./personnel_time_slots_repository_impl";
import { RemoteResourceRepositoryImpl } from "./remote_resource_repository_impl";

/**
 * Every club the world holds and every specialist its page lists, read as the app reads
 * them: the club page's details and pictures, and for each trainer and masseur the profile
 * page, its pictures, «Записаться» (slots), «Отзывы · Читать отзывы» and «Купить услугу»
 * (the rooms the specialist works in at the club, then their services). Each reply goes
 * through the app's own reader and mapper, so one the app cannot read fails here.
 */
const clubs = loadSeed().stores.map((store) => ({ id: store.id, guid: store.guid, name: store.name }));

/**
 * Set in beforeAll, which runs after the describe blocks have been evaluated, so it may be touched
 * inside tests and helper functions but not at the top of a describe.
 */
let fixture: LegacyDataFixture;

/** The value of an answer the app reads as a success; a failure fails the test, naming what was read. */
function readValue<T>(what: string, answer: Either<Failure, T>): T {
  // Throws instead of returning a default, so a failed read cannot pass as an empty value. The
  // message joins what was read with the class of the failure, such as "details: NoDataFailure".
  if (answer.isLeft()) throw new Error(`${what}: ${answer.value.constructor.name}`);
  return answer.value;
}

/**
 * A function and not a constant, because the fixture does not exist yet when the module loads.
 */
const readers = () => {
  const xcore = fixture.base("/xcore/");
  // One picture repository backs both portfolio use cases and is also returned itself, so tests
  // can set a portfolio against the main picture read alone.
  const pictures = new RemoteResourceRepositoryImpl(
    new ClubImageLinkService(fixture.core, fixture.base("/xcore/api/stores")),
    new PersonnelImageLinkService(fixture.core, fixture.base("/xcore/api/personnel")),
    new LinkModelMapper(),
  );
  // Club details, staff, profiles and rooms go through fixture.cached, while pictures, slots,
  // reviews and paid services use fixture.core. Objects built by separate calls still share the
  // fixture's clients.
  return {
    details: new ClubDetailsRepositoryImpl(
      new ClubDetailsService(fixture.cached, fixture.base("/xcore/api/stores")),
      new ClubDetailsModelMapper(),
    ),
    clubPictures: new GetClubPortfolio(pictures),
    specialistPictures: new GetPersonnelPortfolio(pictures),
    pictures,
    staff: new PersonnelRepositoryImpl(
      new PersonnelService(fixture.cached, xcore),
      new PersonnelModelMapper(),
    ),
    profiles: new PersonnelProfileRepositoryImpl(
      new PersonnelProfileApi(fixture.cached, fixture.base("/xcore")),
      new PersonnelProfileMapper(
        new PersonnelProfileQualificationMapper(),
        new PersonnelProfileSpecializationMapper(),
        new PersonnelProfileStoreMapper(),
      ),
    ),
    slots: new PersonnelTimeSlotsRepositoryImpl(
      new PersonnelTimeSlotsApi(fixture.core, fixture.base("/xcore/api/personnel_management/client/")),
    ),
    feedback: new PersonnelFeedbackRepositoryImpl(
      new PersonnelFeedbackService(fixture.core, xcore),
      new PersonnelFeedbackMapper(),
      new FeedbackSummaryMapper(),
    ),
    zones: new StoreZoneRepositoryImpl(
      new StoreZoneApi(fixture.cached, xcore),
      new InfrastructureStoreZoneMapper(),
      new AvailableSlotsStoreZoneMapper(),
    ),
    services: new GetPaidService(
      new PaidServiceRepositoryImpl(
        new StoreCardNomenclatureApi(fixture.core, fixture.base("/xshowcase/")),
        new StoreCardNomenclatureMapper(),
        new PaidServiceDataSource(fixture.core, fixture.base("/")),
        new PaidServiceDtoMapper(),
        new PaidServiceByConsignmentMapper(),
      ),
    ),
  };
};

beforeAll(async () => {
  // The logger is a static field, so this one assignment covers the nodes that report through it
  // in this run. Failures still show, because readValue puts them into the error message.
  CriticalAsyncNode.errorLogger = () => {};
  fixture = await startLegacyDataFixture();
});

afterAll(async () => {
  await fixture.close();
});

// The clubs have to be known while tests are being collected, before beforeAll runs. They
// therefore come from loadSeed and not from fixture.world. A club added to the seed gets its tests
// without a change here.
describe.each(clubs)("$name ($id)", (club) => {
  const store = new Store({
    id: new StoreIdentifier(new StoreIdentifierValue(club.id, club.guid)),
    name: club.name,
  });
  // Looks the club up in the running fixture's world when a test asks, since the list above
  // carries just id, GUID and name. A missing club throws, so an expectation is not built on
  // undefined.
  const seeded = () => {
    const found = fixture.world.seed.stores.find((candidate) => candidate.id === club.id);
    if (found === undefined) throw new Error(`no club ${club.id}`);
    return found;
  };

  it("answers its page: the address its tile shows, the hours, the about text and the phone", async () => {
    // Passes the entity through the function the club page's state holder uses, so the checks
    // below see the values as the page receives them, such as the formatted phone.
    const page = clubDetailsLoadedOf(readValue("details", await readers().details.getByStore(store)));
    // A club the world keeps no address for says so, as its tile does.
    expect(page.address).toBe(seeded().address === "" ? undefined : seeded().address);
    // One digit is enough to tell hours from a text without times; the wording is left open.
    expect(page.workingHours).toEqual(expect.stringMatching(/\d/));
    expect(page.description).toEqual(expect.any(String));
    // Checks the shape and not the number: digits like 74951234567 have to arrive as +7 (495)
    // 123-45-67.
    expect(page.phone).toMatch(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
  });

  it("answers its pictures, the main photo first", async () => {
    const { clubPictures, pictures } = readers();
    // Read by its own call, so that the first portfolio entry is compared with an independent
    // answer.
    const main = readValue("main photo", await pictures.getClubMainImageByStore(store));
    const portfolio = readValue("pictures", await clubPictures.call(new GetClubPortfolioParams(store)));
    expect(portfolio[0]).toEqual(main);
    // The links are relative paths such as "stores/sokol/main.png", so the gallery address is put
    // in front. Fetching them shows that the sandbox has a file for each, which the link replies
    // alone would not tell.
    for (const picture of portfolio) {
      expect((await fetch(`${fixture.sandbox.url}/gallery/${picture.mainPhotoLink}`)).status).toBe(200);
    }
  });

  it("lists specialists who each answer their profile, pictures, slots, reviews and services", async () => {
    const { staff, profiles, specialistPictures, pictures, slots, feedback, zones, services } = readers();
    // Takes a read already under way and turns NoDataFailure into an empty list. Other failures
    // still go to readValue and fail the test.
    const listed = async (read: Promise<Either<Failure, Personnel[]>>) => {
      const answer = await read;
      // A club without specialists of a role lists none: the page leaves the row out.
      return answer.isLeft() && answer.value instanceof NoDataFailure ? [] : readValue("staff", answer);
    };
    // Coaches come first, then masseurs, with no removal of repeats: a person listed in both roles
    // would be checked twice.
    const specialists = [
      ...(await listed(staff.getCoachPersonnelsByStore(store))),
      ...(await listed(staff.getMasseurPersonnelsByStore(store))),
    ];
    // One test covers all specialists of a club, so name and id go into the messages; otherwise a
    // failure would not tell whom it concerns. A club without specialists passes with no round of
    // the loop.
    for (const specialist of specialists) {
      const who = `${specialist.represent} (${specialist.id.value.id})`;
      const profile = readValue(`${who}: profile`, await profiles.getByPersonnel(specialist));
      // The staff list and the profile are separate replies and have to agree: whoever the club
      // lists must name this club among their own.
      expect(
        profile.stores.map((place) => place.id.value.id),
        who,
      ).toContain(club.id);

      const portfolio = readValue(
        `${who}: pictures`,
        await specialistPictures.call(new GetPersonnelPortfolioParams(specialist.id)),
      );
      // Kept as an Either and not opened with readValue, because no data is the right answer for a
      // specialist without a photo.
      const main = await pictures.getPersonnelMainImagesByPersonnel(specialist.id);
      // The profile shows the photo the list tile shows, and none where the tile has none.
      if (specialist.photo === undefined) expect(main, who).toEqual(left(new NoDataFailure()));
      else expect(portfolio[0], who).toEqual(specialist.photo);

      // The value is dropped on purpose: having no slots is as good an answer as having some, and
      // just a failed read stops the test.
      readValue(`${who}: slots`, await slots.isSlotsExist(specialist));

      // Offset 0 with limit 20 reads the first page. An empty page at offset 0 means there are no
      // reviews, which the rating check below relies on.
      const reviews = readValue(`${who}: reviews`, await feedback.getFeedbacks(specialist.id, 0, 20));
      // Also kept as an Either, since whether a rating or no data is right depends on the reviews
      // just read.
      const rating = await feedback.getFeedbackSummary(specialist.id);
      // A rating is an average of reviews: none is given where none were left.
      if (reviews.length === 0) expect(rating, who).toEqual(left(new NoDataFailure()));
      else readValue(`${who}: rating`, rating);

      const rooms = readValue(`${who}: rooms`, await zones.getByStoreAndPersonnel(specialist.id, store.id));
      // Without this check an empty room list would skip the loop below, and the services would go
      // untested without notice.
      expect(rooms.length, `${who}: rooms`).toBeGreaterThan(0);
      for (const room of rooms) {
        // Each room is asked for this specialist's services, with profile 5001 and the first 20
        // entries. The page's content is not compared here; the group at the end does that for two
        // masseurs.
        readValue(
          `${who}: services in ${room.zoneType.name}`,
          await services.call(
            new GetPaidServiceParameters({
              profile: bareProfile(5001),
              storeZone: room.id,
              personnel: specialist.id,
              offset: 0,
              limit: 20,
            }),
          ),
        );
      }
    }
  });
});

describe("Тверская's masseurs", () => {
  // Written out by hand and not taken from the seed list, because the expected names below belong
  // to this one club.
  const tverskaya = new Store({
    id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
    name: "Квиллмонт Тверская",
  });

  // Pins exact content where the tests above check just that reads succeed and agree, so a change
  // to these masseurs or their services in the seed has to be repeated here.
  it("give services in their room at the club, each only their own, and book no personal trainings", async () => {
    const { staff, zones, services, slots } = readers();
    const masseurs = readValue("masseurs", await staff.getMasseurPersonnelsByStore(tverskaya));
    // Fixes the order as well as the names, and the rows collected below depend on that order.
    expect(masseurs.map((masseur) => masseur.represent)).toEqual(["Ольга Лебедева", "Руслан"]);
    const given = [];
    for (const masseur of masseurs) {
      // The massage room is no place of personal trainings: «Записаться» stays away.
      expect(readValue("slots", await slots.isSlotsExist(masseur)), masseur.represent).toBe(false);
      // Takes the first room. Destructuring an empty list gives undefined without an error, so the
      // check on the next line turns that into a message naming the masseur.
      const [room] = readValue("rooms", await zones.getByStoreAndPersonnel(masseur.id, tverskaya.id));
      if (room === undefined) throw new Error(`${masseur.represent} has no room`);
      const page = readValue(
        "services",
        await services.call(
          new GetPaidServiceParameters({
            profile: bareProfile(5001),
            storeZone: room.id,
            personnel: masseur.id,
            offset: 0,
            limit: 20,
          }),
        ),
      );
      // Pairs the room's name with the service names in reply order, one row for each masseur.
      given.push([room.zoneType.name, page.services.map((service) => service.nomenclature.name)]);
    }
    // Both rows share the room and the classic back massage, but face massage is in the first
    // alone and the five-session course in the second alone. A reply that ignored the personnel
    // parameter would give two equal rows and fail.
    expect(given).toEqual([
      ["Массаж", ["Классический массаж спины", "Массаж лица"]],
      ["Массаж", ["Классический массаж спины", "Курс массажа · 5 сеансов"]],
    ]);
  });
});
