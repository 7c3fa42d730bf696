/*
 * Reads the same data twice through repositories wired to the fixture's caching clients and counts
 * the requests that reach the sandbox, which shows whether a reply was kept or fetched anew. The
 * first group changes the sandbox's own data between reads and moves the fixture clock around the
 * 1,200 second limit. The second lets ten days pass and then changes the signed-in member. The
 * tests share one fixture, so clock steps add up and request counts accumulate; they stay separate
 * because each case counts a path of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ClientModelMapper } from "@/data/mappers/client_model_mapper";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { PersonnelProfileModelMapper } from "@/data/mappers/personnel_profile_model_mapper";
import { PersonnelProfileStoreModelMapper } from "@/data/mappers/personnel_profile_store_model_mapper";
import { QualificationModelMapper } from "@/data/mappers/qualification_model_mapper";
import { SpecializationModelMapper } from "@/data/mappers/specialization_model_mapper";
import { StoreChainModelMapper } from "@/data/mappers/store_chain_model_mapper";
import { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import { ClientAccessService } from "@/data/services/client_access_service";
import { ClubDetailsService } from "@/data/services/club_details_service";
import { PersonnelProfileService } from "@/data/services/personnel_profile_service";
import { PersonnelService } from "@/data/services/personnel_service";
import { Store } from "@/domain/entities/store";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import {
  anna,
  boris,
  type LegacyDataFixture,
  startLegacyDataFixture,
} from "../../../test_support/legacy_data_fixture";
import { ClientAccessRepositoryImpl } from "./client_access_repository_impl";
import { ClubDetailsRepositoryImpl } from "./club_details_repository_impl";
import { PersonnelProfileRepositoryImpl } from "./personnel_profile_repository_impl";
import { PersonnelRepositoryImpl } from "./personnel_repository_impl";

/**
 * The numeric id goes into the personnel path and the GUID into the club details path, so both
 * have to belong to the same seeded club.
 */
const tverskaya = new Store({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
});
/**
 * Number 11 ties three places together: this identifier, the profile path counted below, and the
 * trainer that the change functions look up in the seed.
 */
const orlova = new PersonnelIdentifier(
  new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11),
);

/**
 * Filled in beforeAll, so it may be read inside test callbacks but not while the cases are being
 * declared. That is why read and change are functions.
 */
let fixture: LegacyDataFixture;

beforeAll(async () => {
  fixture = await startLegacyDataFixture();
});

afterAll(async () => {
  await fixture.close();
});

describe("replies kept for 1,200 seconds", () => {
  // A case reads one field, changes that same field in the sandbox, and names the path its
  // requests are counted under. Each read builds a new service and repository, so a repeated value
  // can come from nothing but the shared fixture.cached client.
  const cases = [
    {
      name: "a club's trainers",
      path: "/xcore/api/stores/101/personnel",
      // Takes the first listed coach. That has to be trainer 11, whom change renames, or the read
      // after expiry would not differ from the first one.
      read: async () =>
        (
          await new PersonnelRepositoryImpl(
            new PersonnelService(fixture.cached, fixture.base("/xcore/")),
            new PersonnelModelMapper(),
          ).getCoachPersonnelsByStore(tverskaya)
        ).getOrElse(() => [])[0]?.firstName,
      // Edits the seed object the sandbox answers from, without telling the client, so the cached
      // reply goes stale unnoticed.
      change: () => {
        const trainer = fixture.world.seed.trainers.find((candidate) => candidate.id === 11);
        if (trainer !== undefined) trainer.firstName = "Мари";
      },
    },
    {
      name: "a trainer's profile",
      path: "/xcore/api/clients/personnel/11/profile",
      read: async () =>
        (
          await new PersonnelProfileRepositoryImpl(
            new PersonnelProfileService(fixture.cached, fixture.base("/xcore/api/clients/personnel")),
            new PersonnelProfileModelMapper(
              new QualificationModelMapper(),
              new SpecializationModelMapper(),
              new PersonnelProfileStoreModelMapper(),
            ),
          ).getByPersonnel(orlova)
        ).getOrElse(() => undefined!)?.education,
      change: () => {
        const trainer = fixture.world.seed.trainers.find((candidate) => candidate.id === 11);
        if (trainer !== undefined) trainer.education = "Другое";
      },
    },
    {
      name: "a club's details",
      path: `/xcore/api/stores/${tverskaya.id.value.guid}`,
      read: async () =>
        (
          await new ClubDetailsRepositoryImpl(
            new ClubDetailsService(fixture.cached, fixture.base("/xcore/api/stores")),
            new ClubDetailsModelMapper(),
          ).getByStore(tverskaya)
        ).getOrElse(() => undefined!)?.phoneNumber,
      change: () => {
        const store = fixture.world.seed.stores.find((candidate) => candidate.id === 101);
        if (store !== undefined) store.phoneNumber = "74950000000";
      },
    },
  ];

  it.each(cases)(
    "make one request for $name asked twice, also after the sandbox changed it",
    async (entry) => {
      const first = await entry.read();
      entry.change();
      // The clock counts milliseconds: 1,199,000 is 1,199 seconds, one short of the limit. The old
      // value and a request count of 1 prove that the kept reply was used.
      fixture.now += 1_199_000;
      expect(await entry.read()).toBe(first);
      expect(fixture.requestsTo(entry.path)).toHaveLength(1);
      // Now 1,201,000 ms have passed since the first read. The read in between must not have
      // renewed the reply, or it would be just 2 seconds old here and still be served.
      fixture.now += 2_000;
      expect(await entry.read()).not.toBe(first);
      expect(fixture.requestsTo(entry.path)).toHaveLength(2);
    },
  );
});

describe("card numbers, kept until the member changes", () => {
  it("are fetched anew after the member signs out and another signs in", async () => {
    const repository = new ClientAccessRepositoryImpl(
      new ClientAccessService(fixture.timelessCached, fixture.base("/xcore/api/client/")),
      new StoreChainModelMapper(),
      new StoreModelMapper(),
      new ClientModelMapper(),
    );
    const first = await repository.getClientAccess();
    // Ten days of 86,400,000 ms each, far beyond the 1,200 seconds of the other group: time alone
    // must not drop this reply.
    fixture.now += 10 * 86_400_000;
    expect(await repository.getClientAccess()).toEqual(first);
    expect(fixture.requestsTo("/xcore/api/client/card_numbers")).toHaveLength(1);
    // The member changes without the clock moving, so the second request can be put down to the
    // sign-out and sign-in. The new member's records carry no card number, hence the no data
    // answer below; a reply left from the first member would give numbers instead.
    await fixture.session.logout();
    await fixture.signIn(boris.username);
    expect(await repository.getClientAccess()).toEqual(left(new NoDataFailure()));
    expect(fixture.requestsTo("/xcore/api/client/card_numbers")).toHaveLength(2);
    // Signs anna in again so that the shared fixture is not left on the other member's session.
    await fixture.session.logout();
    await fixture.signIn(anna.username);
  });
});
