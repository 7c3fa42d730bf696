/*
 * Runs the settings recomputation against a sandbox backend with a signed-in member who has
 * several chains. The use case is built by hand from the fixture's repositories once, after
 * sign-in, and shared by the tests. The table covers the direct match and the two fallbacks, for
 * chain and for profile; the last test makes the client lookup fail to reach the setup failure.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { accountsMembers } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "./redefine_app_user_settings_for_profile_and_store_chain";

/**
 * Text fields stay blank because the tests compare ids only; the id is what decides which stored
 * profile is meant.
 */
const profile = (id: number) =>
  new UserProfile({
    id: new ProfileIdentifier(id),
    firstName: "",
    surname: "",
    patronymic: "",
    phoneNumber: "",
    email: "",
  });
const chain = (id: number, guid: string) =>
  new UserStoreChain({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)), name: "" });

let fixture: SystemFixture;
let redefine: RedefineAppUserSettingsForProfileAndStoreChain;

beforeAll(async () => {
  // Starts signed out so that the next line can sign in the member these cases depend on.
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.chainsAB);
  const repositories = accountsRepositories(fixture);
  redefine = new RedefineAppUserSettingsForProfileAndStoreChain(
    repositories.userFavoriteStoreChains,
    fixture.locator.get(UserProfileRepository),
    repositories.profileClients,
  );
});

afterAll(async () => {
  await fixture.close();
});

// Expected triples are profile, chain and store id. Chain 1 has no client record, so the second
// case falls back to chain 2 and its store 301; profile 5999 is not in the member's list, so the
// third falls back to 5015.
it.each([
  ["the given chain, where the profile has a client record", 5015, chain(2, "ic-north"), [5015, 2, 301]],
  [
    "the first chain with a client record, when the given one has none",
    5015,
    chain(1, "ic-quillmont"),
    [5015, 2, 301],
  ],
  [
    "the user's first profile, when the given one is not the user's",
    5999,
    chain(2, "ic-north"),
    [5015, 2, 301],
  ],
])("answers %s", async (_case, profileId, storeChain, expected) => {
  const answer = await redefine.call({ profile: profile(profileId), storeChain });
  // A left answer makes this expression false, which can't equal the triple, so a failure shows up
  // as a failed comparison.
  expect(
    answer.isRight() && [
      answer.value.profile.id.value,
      answer.value.storeChain.id.value.id,
      answer.value.store.id.value.id,
    ],
  ).toEqual(expected);
});

it("answers the setup failure when no favourite chain holds a client record", async () => {
  // With the client lookup answering 404, no favourite chain survives the filter, although the
  // profile and its favourites still load.
  fixture.sandbox.faults.set("GET /xcore/api/client_management/client/byParams", {
    kind: "status",
    status: 404,
  });
  const answer = await redefine.call({ profile: profile(5015), storeChain: chain(2, "ic-north") });
  expect(answer.isLeft() && answer.value).toBeInstanceOf(ProfileWithoutFavoritesOrClientFailure);
  // The sandbox belongs to the shared fixture, so the fault is lifted before anything else uses
  // it.
  fixture.sandbox.faults.clear();
});
