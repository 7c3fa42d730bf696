/*
 * Runs the start-up decision and the single-profile decision against a sandbox backend, and checks
 * which profile, chain and store each one picks or which failure it gives. Each test calls
 * signedIn first, which rebuilds the shared fixture, the counting storage and the message counter.
 * startUpDecision then wires the use case to that storage, so its writes and its club pass
 * messages can be compared with its answer. The counts are read after a pause, because they may
 * still change once the answer has arrived.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Failure, NoDataFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubPassUpdateRequiredMessage } from "@/shared/service_messaging/club_pass_update_required_message";
import { AppUserSettingsDao } from "@/system/data/dao/app_user_settings_dao";
import { AppUserSettingsDtoToEntityMapper } from "@/system/data/mapper/app_user_settings_dto_to_entity_mapper";
import { AppUserSettingsToDtoMapper } from "@/system/data/mapper/app_user_settings_to_dto_mapper";
import { AppUserSettingsStorageImpl } from "@/system/data/storage/app_user_settings_storage_impl";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { NotVerifiedProfileFailure } from "@/system/domain/failure/not_verified_profile_failure";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { accountsMembers } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { GetLaunchAppUserSettings } from "./get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "./get_launch_app_user_settings_exactly_for_profile";

/** Secure storage that counts the settings written. */
class CountingSecureStorage extends MemorySecureStorage {
  writes = 0;
  override async write(key: string, value: string | undefined): Promise<void> {
    // Only the settings key counts, so another record kept in this storage would not disturb the
    // totals; writing undefined under that key counts as well.
    if (key === "user.settings") this.writes += 1;
    return super.write(key, value);
  }
}

const profile = (id: number, phoneNumber = "") =>
  new UserProfile({
    id: new ProfileIdentifier(id),
    firstName: "",
    surname: "",
    patronymic: "",
    phoneNumber,
    email: "",
  });
const chain = (id: number, guid: string) =>
  new UserStoreChain({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)), name: "" });
/**
 * The id is glued to nine zeros to fill the twelve-character last group of the GUID, so it must
 * have three digits: 102 gives 000000000102.
 */
const store = (id: number) =>
  new UserStore({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name: "",
  });

let fixture: SystemFixture;
let secure: CountingSecureStorage;
let passUpdates: number;

/**
 * Must run before any other helper, since they read the variables it assigns. Stored settings go
 * in through the real storage classes, so the decision reads them back in the format it would
 * write itself.
 */
async function signedIn(member: string, stored?: AppUserSettings): Promise<void> {
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(member);
  secure = new CountingSecureStorage();
  if (stored !== undefined) {
    await storageOf().set(stored);
    // Storing the starting settings has just counted as a write. Without this reset, a case that
    // expects 0 writes would see 1.
    secure.writes = 0;
  }
  // The listener belongs to the new fixture, but the counter outlives a test and has to start
  // again from zero.
  passUpdates = 0;
  fixture.messaging.listenMessageExactType(ClubPassUpdateRequiredMessage, () => {
    passUpdates += 1;
  });
}

/**
 * Each call gives a new object over the current secure storage. The data lives in that storage
 * alone, so a second instance sees what the first one wrote.
 */
function storageOf() {
  return new AppUserSettingsStorageImpl(
    new AppUserSettingsDao(secure),
    new AppUserSettingsToDtoMapper(),
    new AppUserSettingsDtoToEntityMapper(),
  );
}

/**
 * The default storage is built at each call, not when the module loads, so it always wraps the
 * storage that the latest signedIn made.
 */
function startUpDecision(storage = storageOf()) {
  const repositories = accountsRepositories(fixture);
  return new GetLaunchAppUserSettings(
    fixture.locator.get(UserProfileRepository),
    repositories.userFavoriteStoreChains,
    fixture.locator.get(PhoneNumberVerificationService),
    storage,
    fixture.locator.get(SystemMessagingService),
    repositories.profileClients,
  );
}

/**
 * Gives a write or message that follows the answer time to happen before it is counted; without
 * the pause, an expected 0 could pass too early.
 */
const settled = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
const idsOf = (settings: LaunchUserSettings) => [
  settings.profile.id.value,
  settings.storeChain.id.value.id,
  settings.store.id.value.id,
];

// Each test starts its own fixture, so it is closed after each test and not once at the end.
afterEach(async () => {
  await fixture.close();
});

describe("the start-up decision", () => {
  it("gives up on a profile list slower than 3 seconds: nothing written, no message, and the late list changes nothing", async () => {
    await signedIn(accountsMembers.ready);
    fixture.sandbox.faults.set("GET /xcore/api/profiles", { kind: "delay", ms: 4_000 });
    const answer = await startUpDecision().call();
    expect(answer.isLeft() && answer.value).toBeInstanceOf(TimeoutFailure);
    // The answer comes after about 3 seconds and the delayed list after 4. Waiting 1.5 seconds
    // more reaches about 4.5, so the late list has arrived before the counts are checked. The
    // test's own limit of 30 seconds leaves room for this.
    await settled(1_500);
    expect([secure.writes, passUpdates]).toEqual([0, 0]);
  }, 30_000);

  // Each row holds the case name, the member to sign in, the settings stored beforehand, a test of
  // the failure, and the settings writes expected from the decision. None of these failures may
  // send a club pass message. The two unverified rows differ only in what is stored: with 5012
  // stored the failure names 5012 and nothing is written, with nothing stored it names 5011 and
  // one write follows.
  it.each<[string, string, AppUserSettings | undefined, (failure: Failure) => unknown, number]>([
    [
      "no profile asks for one",
      accountsMembers.noProfile,
      undefined,
      (failure) => failure instanceof NoDataFailure,
      0,
    ],
    [
      "unverified profiles ask to verify the stored (second) one, writing nothing",
      accountsMembers.unverified,
      new AppUserSettings(profile(5012)),
      (failure) => failure instanceof NotVerifiedProfileFailure && failure.profile.id.value === 5012,
      0,
    ],
    [
      "unverified profiles with nothing stored ask to verify the first and store it",
      accountsMembers.unverified,
      undefined,
      (failure) => failure instanceof NotVerifiedProfileFailure && failure.profile.id.value === 5011,
      1,
    ],
    [
      "a verified profile without favourites asks for a club",
      accountsMembers.noFavorites,
      undefined,
      (failure) =>
        failure instanceof ProfileWithoutFavoritesOrClientFailure && failure.profile.id.value === 5013,
      1,
    ],
    [
      "favourites without a client record ask for a club or a record",
      accountsMembers.noClient,
      undefined,
      (failure) =>
        failure instanceof ProfileWithoutFavoritesOrClientFailure && failure.profile.id.value === 5014,
      1,
    ],
  ])("%s", async (_case, member, stored, isExpected, writes) => {
    await signedIn(member, stored);
    const answer = await startUpDecision().call();
    // A successful answer makes the expression false, so a row cannot pass without a failure.
    expect(answer.isLeft() && isExpected(answer.value)).toBe(true);
    await settled();
    expect([secure.writes, passUpdates]).toEqual([writes, 0]);
  });

  it("keeps every favourite of a profile with a record in one chain: chain A at start-up, chain B for the profile", async () => {
    await signedIn(accountsMembers.chainsAB);
    const startUp = await startUpDecision().call();
    expect(startUp.isRight() && idsOf(startUp.value)).toEqual([5015, 1, 102]);
    const repositories = accountsRepositories(fixture);
    // This use case takes the verification service before the favourites, unlike the start-up one,
    // and it gets neither the settings storage nor the messaging service. For the same member and
    // profile 5015 it picks store 301 of chain 2, where start-up picks store 102 of chain 1.
    const forProfile = await new GetLaunchAppUserSettingsExactlyForProfile(
      fixture.locator.get(UserProfileRepository),
      fixture.locator.get(PhoneNumberVerificationService),
      repositories.userFavoriteStoreChains,
      repositories.profileClients,
    ).call(profile(5015));
    expect(forProfile.isRight() && idsOf(forProfile.value)).toEqual([5015, 2, 301]);
  });

  it("writes nothing when the stored settings are the decision, and still brings the club passes up to date", async () => {
    await signedIn(accountsMembers.ready);
    const first = await startUpDecision().call();
    expect(first.isRight() && idsOf(first.value)).toEqual([5016, 1, 101]);
    // The first decision's write has to be in storage before the second decision reads it, or the
    // second would find nothing stored and write again.
    await settled();
    const second = await startUpDecision().call();
    expect(second.isRight() && idsOf(second.value)).toEqual([5016, 1, 101]);
    await settled();
    // Two runs give one write and two messages: the second run finds its own result stored and
    // skips the write, but the message goes out each time.
    expect([secure.writes, passUpdates]).toEqual([1, 2]);
  });

  it("keeps the stored profile and replaces a stored club that is no longer a favourite", async () => {
    await signedIn(
      accountsMembers.ready,
      new AppUserSettings(profile(5017), chain(1, "ic-quillmont"), store(102)),
    );
    const answer = await startUpDecision().call();
    // Profile 5017 is kept from the stored settings, while stored chain 1 and store 102 give way
    // to chain 2 and store 301.
    expect(answer.isRight() && idsOf(answer.value)).toEqual([5017, 2, 301]);
    await settled();
    expect(secure.writes).toBe(1);
    // Reads through a new storage object, which proves that the replacement was really written and
    // not just answered.
    const stored = await storageOf().get();
    expect(stored.isRight() && stored.value.store?.id.value.id).toBe(301);
  });
});

describe("the decision for one profile", () => {
  it("answers NoDataFailure for a profile that is no longer the user's", async () => {
    await signedIn(accountsMembers.ready);
    const repositories = accountsRepositories(fixture);
    // Profile 5999 is not among the signed-in member's profiles, so the id passed in is not taken
    // on trust.
    const answer = await new GetLaunchAppUserSettingsExactlyForProfile(
      fixture.locator.get(UserProfileRepository),
      fixture.locator.get(PhoneNumberVerificationService),
      repositories.userFavoriteStoreChains,
      repositories.profileClients,
    ).call(profile(5999));
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
  });
});
