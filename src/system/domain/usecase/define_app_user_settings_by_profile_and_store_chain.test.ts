/*
 * Runs the use case against the sandbox as a signed-in member, with one chain that is among the
 * favourites and one that is not. Besides the answers, it looks at the recorded requests to make
 * sure no client lookup was made.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { accountsMembers } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { DefineAppUserSettingsByProfileAndStoreChain } from "./define_app_user_settings_by_profile_and_store_chain";

const daria = new UserProfile({
  id: new ProfileIdentifier(5015),
  firstName: "Дарья",
  surname: "Белова",
  patronymic: "Ивановна",
  phoneNumber: "79990001105",
  email: "daria@example.org",
});
/**
 * The name is left empty on purpose. The first test expects a real chain name, which can therefore
 * come only from the loaded favourite and not from the chain passed in.
 */
const chain = (id: number, guid: string) =>
  new UserStoreChain({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)), name: "" });

let fixture: SystemFixture;
let define: DefineAppUserSettingsByProfileAndStoreChain;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  // The fixture starts signed out, so this has to come before the favourites are requested.
  await fixture.signIn(accountsMembers.chainsAB);
  define = new DefineAppUserSettingsByProfileAndStoreChain(
    accountsRepositories(fixture).userFavoriteStoreChains,
  );
});

afterAll(async () => {
  await fixture.close();
});

it("answers the chosen favourite chain with its main club, without asking for a client record", async () => {
  const answer = await define.call({ profile: daria, storeChain: chain(1, "ic-quillmont") });
  expect(answer.isRight() && [answer.value.storeChain.name, answer.value.store.id.value.id]).toEqual([
    "Квиллмонт Фитнес",
    102,
  ]);
  // Counts what the sandbox has received since the fixture started, so sign-in is covered too.
  expect(fixture.sandbox.requests.to("/xcore/api/client_management/client/byParams")).toHaveLength(0);
});

it("answers NoDataFailure for a chain that is not among the profile's favourites", async () => {
  const answer = await define.call({ profile: daria, storeChain: chain(3, "ic-atlant") });
  // If the call succeeded, the expression would be `false`, which is no instance of the failure,
  // so the test would fail as it should.
  expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
});
