/*
 * Runs the client setup with real repositories against a sandbox server. The chain id picks the
 * scenario: 1 is SIMPLE, 3 and 5 are ADVANCED, 4 has an unknown mode, and 2 and 5 forbid creation.
 * Outcomes are judged both by the failure class and by the requests the sandbox logged, since
 * several paths end in a left and differ in what was sent. The fixture and the use case are
 * rebuilt before each test, so a record created in one test does not decide the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AddingClientHasBeenDeniedFailure } from "@/system/domain/failure/adding_client_has_been_denied_failure";
import { ClientWithoutHistoryFailure } from "@/system/domain/failure/client_without_history_failure";
import { NeedUserConfirmationForClientBindingFailure } from "@/system/domain/failure/need_user_confirmation_for_client_binding_failure";
import { UpdateRequiredFailure } from "@/system/domain/failure/update_required_failure";
import { accountsWorldOf } from "../../../../sandbox/world/accounts_world";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { accountsMembers, bodiesTo } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { SetupClientForProfileAndStoreChain } from "./setup_client_for_profile_and_store_chain";

const galina = new ProfileEntity({
  id: new ProfileIdentifier(5014),
  firstName: "Галина",
  surname: "Орлова",
  imgUrl: "",
  phoneNumber: "+7 (999) 000-11-04",
});
/**
 * The id is what selects the sandbox's behaviour; the name is a label derived from it.
 */
const chain = (id: number) =>
  new UserStoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, "")),
    name: `chain ${id}`,
  });

const createPath = "/xcore/api/client_management/client";
const accessiblePath = "/xcore/api/client_management/client/create/is_accessible";

let fixture: SystemFixture;
let setup: SetupClientForProfileAndStoreChain;

beforeEach(async () => {
  // Starts signed out so that the next line can sign in as the member this suite needs.
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.noClient);
  const repositories = accountsRepositories(fixture);
  setup = new SetupClientForProfileAndStoreChain(
    repositories.profileClients,
    repositories.profileBinding,
    repositories.storeChainClients,
  );
});

afterEach(async () => {
  await fixture.close();
});

/**
 * Gives undefined for a right answer, so an unexpected success fails the class checks below.
 */
function failureOf(answer: Either<Failure, void>): Failure | undefined {
  return answer.isLeft() ? answer.value : undefined;
}

describe("setting up the profile's client record in a chain", () => {
  it("answers both records found by phone in a SIMPLE chain, each with only its memberships", async () => {
    const failure = failureOf(await setup.call({ profile: galina, storeChain: chain(1) }));
    // Throwing here, rather than using expect, also narrows the type, which the access to the
    // failure's clients below relies on.
    if (!(failure instanceof NeedUserConfirmationForClientBindingFailure))
      throw new Error(`answered ${failure}`);
    const clients = failure.clients;
    expect(
      clients.map((client) => [client.id.value, client.memberships.map((membership) => membership.id.value)]),
    ).toEqual([
      [7101, [8101, 8103]],
      [7102, [8102]],
    ]);
    // The phone is stored as "+7 (999) 000-11-04" and must go out as its digits, 79990001104.
    // Query values arrive as text, hence "5014" in quotes.
    expect(fixture.sandbox.requests.to("/xcore/api/store_chains/1/possible_memberships")[0]?.query).toEqual({
      profileId: "5014",
      phoneNumber: "79990001104",
    });
  });

  // After the chain id, the columns hold the expected failure, whether the server is asked if
  // creation is allowed, and how many creations are sent. Row 3 expects a failure although the
  // creation succeeds, because a fresh record is reported as one without history.
  it.each([
    ["an ADVANCED chain without a possible record creates one", 3, ClientWithoutHistoryFailure, true, 1],
    ["an UNKNOWN mode asks for an update and checks no creation", 4, UpdateRequiredFailure, false, 0],
    ["a chain that forbids creation sends no creation", 2, AddingClientHasBeenDeniedFailure, true, 0],
    [
      "an ADVANCED chain that forbids creation sends no creation",
      5,
      AddingClientHasBeenDeniedFailure,
      true,
      0,
    ],
  ])("%s", async (_case, chainId, failureClass, checksCreation, creations) => {
    expect(failureOf(await setup.call({ profile: galina, storeChain: chain(chainId) }))).toBeInstanceOf(
      failureClass,
    );
    // Chain 4 stops while the record is being looked for, so the question about creation is not
    // reached. Chains 2 and 5 do ask it and are refused, which leaves the creation list empty.
    expect(fixture.sandbox.requests.to(accessiblePath)).toHaveLength(checksCreation ? 1 : 0);
    expect(bodiesTo(fixture.sandbox, createPath, "POST")).toEqual(
      creations === 0 ? [] : [{ profileId: 5014, storeChainId: chainId }],
    );
  });

  it("sends exactly one request for a profile that already has its record", async () => {
    // The first call creates the record and its answer is ignored. Clearing the log afterwards
    // leaves just the second call's traffic, which must end at the initial lookup.
    await setup.call({ profile: galina, storeChain: chain(3) });
    fixture.sandbox.requests.clear();
    expect((await setup.call({ profile: galina, storeChain: chain(3) })).isRight()).toBe(true);
    expect(fixture.sandbox.requests.entries).toHaveLength(1);
  });

  it("binds the record the advanced search picks", async () => {
    const world = demoWorldOf(fixture.sandbox.server);
    if (world === undefined) throw new Error("no world");
    // Must be seeded before the call. Without this entry the advanced search in chain 3 finds
    // nothing and the setup goes on to create a record, as the table above expects.
    accountsWorldOf(world).seed.possibleClients.push({ profileId: 5014, storeChainId: 3, clientId: 7301 });
    expect((await setup.call({ profile: galina, storeChain: chain(3) })).isRight()).toBe(true);
    expect(bodiesTo(fixture.sandbox, "/xcore/api/clients/7301/connect", "POST")).toEqual([
      { profileId: 5014 },
    ]);
    // Binding and creation exclude each other: a bound record must not be followed by a new one.
    expect(fixture.sandbox.requests.to(createPath, "POST")).toHaveLength(0);
  });
});
