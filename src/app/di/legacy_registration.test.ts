import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { LoggedDataSource } from "@/data/dao/logged_data_source";
import { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import { ClientAccessDataSource } from "@/data/services/client_access_data_source";
import { ClientDataSource } from "@/data/services/client_data_source";
import { ClubDetailsDataSource } from "@/data/services/club_details_data_source";
import { ClubImageLinkDataSource } from "@/data/services/club_image_link_data_source";
import { FavoriteStoreChainDataSource } from "@/data/services/favorite_store_chain_data_source";
import { GroupSessionDataSource } from "@/data/services/group_session_data_source";
import { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import { PersonnelDataSource } from "@/data/services/personnel_data_source";
import { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import { PhoneNumberVerificationDataSource } from "@/data/services/phone_number_verification_data_source";
import { ProfileDataSource } from "@/data/services/profile_data_source";
import { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import { StoreDataSource } from "@/data/services/store_data_source";
import { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";
import { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";
import { UserRepository } from "@/domain/repositories/user_repository";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient, coreNoConfigCacheHttpClient } from "@/system/di/named_http_clients";
import { type EntryKind, RecordingLocator } from "../../../test_support/recording_locator";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { SecureStorageKey } from "../app_service_keys";
import { initDependencies } from "./init";
import { LegacyOnDemandKey } from "./legacy_service_keys";

/*
 * The legacy layer's data sources against the registration table: each row is
 * registered with its kind and base, or waits for its class (a class without
 * operations that nothing holds); a waiting row that gets registered fails here until
 * it moves into the table, so the list only shrinks.
 */

type Row = readonly [type: string, kind: EntryKind, key?: ServiceKey<unknown>, basePath?: string];

const dataSources: readonly Row[] = [
  ["LoggedDataSource", "singleton", LoggedDataSource],
  ["ProfileDataSource", "singleton", ProfileDataSource, "/xcore/api"],
  ["UserDataSource", "singleton"],
  ["UserCredentialDataSource", "singleton", UserCredentialDataSource, "/xcore/api/users"],
  ["PossibleMembershipsDataSource", "singleton"],
  ["CitySummaryDataSource", "singleton"],
  ["StoreDataSource", "singleton", StoreDataSource, "/xcore/api/"],
  ["PersonnelDataSource", "singleton", PersonnelDataSource, "/xcore/"],
  ["PersonnelProfileDataSource", "singleton", PersonnelProfileDataSource, "/xcore/api/clients/personnel"],
  ["MembershipDataSource", "singleton"],
  ["StoreChainCitySummaryDataSource", "singleton"],
  ["FavoriteStoreChainDataSource", "singleton", FavoriteStoreChainDataSource, "/xcore/api/profiles"],
  ["PhoneNumberVerificationDataSource", "singleton", PhoneNumberVerificationDataSource, "/xcore/api"],
  ["StoreChainMembershipDataSource", "singleton", StoreChainMembershipDataSource, "/xcore/api/store_chains"],
  ["ClientDataSource", "singleton", ClientDataSource, "/xcore/api/clients"],
  ["GroupSessionDataSource", "singleton", GroupSessionDataSource, "/xcore/api/"],
  ["PaidSessionDataSource", "singleton", PaidSessionDataSource, "/xcore/"],
  ["GroupSessionDirectionDataSource", "singleton"],
  ["GroupSessionProfileDataSource", "singleton"],
  ["ClubDetailsDataSource", "singleton", ClubDetailsDataSource, "/xcore/api/stores"],
  ["MembershipProfileDataSource", "singleton"],
  ["ClubImageLinkDataSource", "singleton", ClubImageLinkDataSource],
  ["PersonnelImageLinkDataSource", "singleton", PersonnelImageLinkDataSource],
  ["ClientAccessDataSource", "singleton", ClientAccessDataSource, "/xcore/api/client/"],
  ["UserNotificationDeviceDataSource", "lazySingleton", UserNotificationDeviceDataSource, "/xcore/api/"],
  ["CertificateDataSource", "singleton"],
  ["LinkResourceDataSource", "singleton", LinkResourceDataSource, "/resource/api/"],
  ["PossibleProfileDataSource", "singleton"],
  ["StoreZoneDataSource", "singleton"],
  ["TimeSlotDataSource", "singleton"],
  ["StoreTimeSlotDataSource", "singleton"],
  ["SessionManagementDataSource", "singleton"],
  ["LocalityInfoDataSource", "lazySingleton"],
  [
    "PersonnelTimeSlotsDataSource",
    "lazySingleton",
    PersonnelTimeSlotsDataSource,
    "/xcore/api/personnel_management/client/",
  ],
  ["AvailabilityDaysApi", "lazySingleton", AvailabilityDaysApi, "/xcore/api/personnel_management/client/"],
];

/** Rows whose classes are not built yet; remove a row when its class is registered. */
const waiting: ReadonlySet<string> = new Set([
  "UserDataSource",
  "PossibleMembershipsDataSource",
  "CitySummaryDataSource",
  "MembershipDataSource",
  "StoreChainCitySummaryDataSource",
  "GroupSessionDirectionDataSource",
  "GroupSessionProfileDataSource",
  "MembershipProfileDataSource",
  "CertificateDataSource",
  "PossibleProfileDataSource",
  "StoreZoneDataSource",
  "TimeSlotDataSource",
  "StoreTimeSlotDataSource",
  "SessionManagementDataSource",
  "LocalityInfoDataSource",
]);

const repositories: readonly Row[] = [
  ["LoggedDataRepository", "singleton", LoggedDataRepository],
  ["UserRepository", "singleton", UserRepository],
  ["ProfileRepository", "singleton", ProfileRepository],
  ["MembershipRepository", "singleton"],
  ["CitySummaryRepository", "singleton"],
  ["StoreRepository", "singleton"],
  ["RemoteResourceRepository", "singleton"],
  ["ClubDetailsRepository", "singleton"],
  ["PersonnelRepository", "singleton"],
  ["PersonnelProfileRepository", "singleton"],
  ["FavoriteStoreChainRepository", "singleton"],
  ["StoreChainMembershipRepository", "singleton"],
  ["PhoneNumberVerificationRepository", "singleton"],
  ["StoreChainClientRepository", "singleton", StoreChainClientRepository],
  ["GroupSessionRepository", "singleton"],
  ["GroupSessionDirectionRepository", "singleton"],
  ["GroupSessionProfileRepository", "singleton"],
  ["ClientAccessRepository", "singleton"],
  ["UserNotificationRepository", "lazySingleton", UserNotificationRepository],
  ["CertificateRepository", "singleton"],
  ["LinkResourceRepository", "singleton", LinkResourceRepository],
  ["PossibleProfileRepository", "singleton"],
  ["AvailabilityDaysRepository", "singleton", AvailabilityDaysRepository],
  ["StoreZoneRepository", "singleton"],
  ["TimeSlotRepository", "singleton"],
  ["StoreTimeSlotRepository", "singleton"],
  ["SessionManagementRepository", "singleton"],
  ["LocalityInfoRepository", "lazySingleton"],
  ["PersonnelTimeSlotsRepository", "singleton", PersonnelTimeSlotsRepository],
  ["PaidSessionRepository", "lazySingleton", PaidSessionRepository],
];

/**
 * Repositories not registered yet: their classes are not built, or they hold legacy
 * mappers, which come with the mapper step. Remove a row when it is registered.
 */
const waitingRepositories: ReadonlySet<string> = new Set(
  repositories.filter((row) => row.length === 2).map((row) => row[0]),
);

const built = dataSources.filter((row) => row.length > 2);

describe("the legacy layer registered after the accounts module", () => {
  let locator: RecordingLocator;
  let fixture: SystemFixture;
  /** Names the legacy layer registered: the accounts module has namesakes (`StoreRepository`). */
  let legacyNames: () => string[];

  beforeAll(async () => {
    locator = new RecordingLocator();
    fixture = await startSystemFixture({ locator });
    locator.registerSingleton(SecureStorageKey, fixture.secureStorage);
    const accountsEntries = locator.registeredNames().length;
    legacyNames = () => locator.registeredNames().slice(accountsEntries);
    await initDependencies(fixture.configuration, locator);
    await locator.get(LegacyOnDemandKey).load();
  });

  afterAll(async () => {
    await fixture.close();
  });

  it("has a key or a place on the waiting list for every row of the data source table, never both", () => {
    expect(
      dataSources.filter((row) => row.length === 2 && !waiting.has(row[0])).map((row) => row[0]),
    ).toEqual([]);
    expect(built.filter((row) => waiting.has(row[0])).map((row) => row[0])).toEqual([]);
    expect([...waiting].filter((type) => !dataSources.some((row) => row[0] === type))).toEqual([]);
  });

  it.each(built.map((row) => [row[0], row[1], row] as const))("registers %s as a %s", (_type, kind, row) => {
    const key = row[2] as ServiceKey<unknown>;
    expect(locator.kindOf(key)).toBe(kind);
    const source = locator.get(key);
    expect(locator.get(key)).toBe(source);
    const basePath = row[3];
    if (basePath !== undefined) {
      expect((source as { baseUrl?: string }).baseUrl).toBe(backendUrl(fixture.configuration, basePath));
    }
  });

  it.each([...waiting])("%s is still waiting: nothing is registered under its name", (type) => {
    expect(legacyNames()).not.toContain(type);
  });

  it.each(
    repositories
      .filter((row) => row.length > 2)
      .map((row) => [row[0], row[1], row[2] as ServiceKey<unknown>] as const),
  )("registers the repository %s as a %s", (_type, kind, key) => {
    expect(locator.kindOf(key)).toBe(kind);
    expect(locator.get(key)).toBe(locator.get(key));
  });

  it.each([...waitingRepositories])(
    "the repository %s is still waiting: nothing is registered under its name",
    (type) => {
      expect(legacyNames()).not.toContain(type);
    },
  );

  it("keeps the legacy namesakes of the accounts module's entries apart", async () => {
    const { StoreChainClientRepository: AccountsStoreChainClientRepository } = await import(
      "@/system/domain/repository/store_chain_client_repository"
    );
    expect(StoreChainClientRepository).not.toBe(AccountsStoreChainClientRepository);
    expect(locator.get(StoreChainClientRepository)).not.toBe(locator.get(AccountsStoreChainClientRepository));
  });

  it("sends the link resources below /resource/api/ with the member's authorization of the core client", async () => {
    fixture.sandbox.requests.clear();
    const store = "5702e000-0000-4000-8000-000000000101";
    await locator.get(LinkResourceDataSource).getClubLinkResources(store);
    const sent = fixture.sandbox.requests.to(`/resource/api/stores/${store}/links`, "GET");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe("the legacy registration without the accounts module's clients", () => {
  it("fails at its start, before it registers anything", async () => {
    const locator = new ServiceLocator();
    const withoutCache = [coreHttpClient, "core_basic", "core_anonymous", "core_no_config_timeless_cache"];
    locator.registerSingleton(SecureStorageKey, {} as never);
    for (const name of withoutCache) locator.registerSingleton(HttpClient, new HttpClient(), name);
    await expect(
      initDependencies({ scheme: "https", host: "example.test" } as never, locator),
    ).rejects.toThrow(`named "${coreNoConfigCacheHttpClient}" is not registered`);
    expect(locator.isRegistered(LegacyOnDemandKey)).toBe(false);
  });
});
