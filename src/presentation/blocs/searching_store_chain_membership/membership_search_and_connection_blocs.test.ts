/*
 * Runs the card search holder and the connection holder against the sandbox through the real use
 * cases, repositories, services and mappers. One system fixture and its accounts state serve the
 * whole suite, and a number marked verified stays so for later tests, hence each test that marks
 * one uses a number of its own. Changes to the phone field take effect within add, so their states
 * are read on the next line; submissions and connections are polled until the awaited state comes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ForbiddenFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { StoreChainClientModelMapper } from "@/data/mappers/store_chain_client_model_mapper";
import { StoreChainMembershipMapper } from "@/data/mappers/store_chain_membership_mapper";
import { PhoneNumberVerificationRepositoryImpl } from "@/data/repositories/phone_number_verification_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/data/repositories/store_chain_client_repository_impl";
import { StoreChainMembershipRepositoryImpl } from "@/data/repositories/store_chain_membership_repository_impl";
import { ClientService } from "@/data/services/client_service";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import { CheckPhoneNumberVerified } from "@/domain/usecases/check_phone_number_verified";
import { ConnectStoreChainMembershipsToProfile } from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import { FindStoreChainMembershipByPhoneNumber } from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { StoreChainMKembershipConnectionPerform } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_event";
import { StoreChainMembershipConnectionState } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_state";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { type AccountsState, accountsStateOfSandbox } from "../../../../sandbox/routes/accounts_state";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { SearchingStoreChainMembershipBloc } from "./searching_store_chain_membership_bloc";
import {
  SearchingStoreChainMembershipPhoneChanged,
  SearchingStoreChainMembershipPhoneUnfocused,
  SearchingStoreChainMembershipSubmitted,
} from "./searching_store_chain_membership_event";
import type { SearchingStoreChainMembershipState } from "./searching_store_chain_membership_state";

const profileOf = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "Анна",
    surname: "Иванова",
    imgUrl: "",
    phoneNumber: "",
  });
const anna = profileOf(5001);
const atlant = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(3, "")),
  name: "Атлант",
});
/**
 * The tests below use numbers in the Russian format, so the kit's first country has to be Russia.
 */
const [russia] = KalveroI18n.instance.countries.all;
if (russia === undefined) throw new Error("the kit has no countries");

/**
 * Polls every 5 ms for at most 200 turns, about a second. Running out of turns doesn't throw; it
 * is left to the expectation after the call to fail and show the actual state.
 */
const until = async (done: () => boolean) => {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe("the membership search and connection holders against the sandbox", () => {
  let fixture: SystemFixture;
  let state: AccountsState;
  let check: CheckPhoneNumberVerified;
  let find: FindStoreChainMembershipByPhoneNumber;
  let connect: ConnectStoreChainMembershipsToProfile;
  const reported = reportedFailures();
  // The subscription starts after the constructor has handled its own starting event, so the list
  // is seeded by hand. For a supported number states[0] is therefore the state with the field
  // filled, not the blank initial one.
  const searchFor = (initial: string) => {
    const bloc = new SearchingStoreChainMembershipBloc(check, find, initial);
    const states: SearchingStoreChainMembershipState[] = [bloc.state];
    bloc.stream.subscribe((next) => states.push(next));
    return { bloc, states };
  };

  beforeAll(async () => {
    fixture = await startSystemFixture();
    // This is the sandbox's own mutable state: adding to it changes what the server answers, with
    // no request needed.
    const found = accountsStateOfSandbox(fixture.sandbox.server);
    if (found === undefined) throw new Error("the sandbox has no accounts state");
    state = found;
    const core = fixture.locator.get(HttpClient, coreHttpClient);
    const base = (path: string) => backendUrl(fixture.configuration, path);
    check = new CheckPhoneNumberVerified(
      new PhoneNumberVerificationRepositoryImpl(
        new ProfilePhoneNumberVerificationService(core, base("/xcore/api")),
        new PhoneNumberVerificationModelMapper(),
      ),
    );
    find = new FindStoreChainMembershipByPhoneNumber(
      new StoreChainMembershipRepositoryImpl(
        new StoreChainMembershipService(core, base("/xcore/api/store_chains")),
        new StoreChainClientModelMapper(),
        new StoreChainMembershipMapper(),
      ),
    );
    connect = new ConnectStoreChainMembershipsToProfile(
      new StoreChainClientRepositoryImpl(new ClientService(core, base("/xcore/api/clients"))),
    );
  });
  afterAll(async () => {
    await fixture.close();
  });

  // In the first case the country code is cut off and the rest formatted: 79990002303 becomes
  // (999) 000-23-03. In the second no country is found, so the field has no value and the status
  // stays pure.
  it.each([
    ["a Russian number", "79990002303", "(999) 000-23-03", "valid"],
    ["a number of no supported country", "1234", undefined, "pure"],
  ])("%s given at creation fills the field without error look", (_case, initial, number, status) => {
    const { bloc } = searchFor(initial);
    expect(bloc.state.phone.value?.number).toBe(number);
    // The field is pure in both cases, yet the form is valid in the first, because the holder
    // computes the status from a touched copy of the field.
    expect([bloc.state.phone.pure, bloc.state.status]).toEqual([true, status]);
    bloc.close();
  });

  it("typing an incomplete number shows no error until the field is left; submitting it calls nothing", async () => {
    const { bloc } = searchFor("");
    bloc.add(new SearchingStoreChainMembershipPhoneChanged(new CountryPhoneNumberValue(russia, "(999) 000")));
    // The form status already counts the number as invalid while the field itself doesn't, which
    // keeps the error hidden during typing.
    expect([bloc.state.status, bloc.state.phone.invalid]).toEqual(["invalid", false]);
    bloc.add(new SearchingStoreChainMembershipPhoneUnfocused());
    expect([bloc.state.status, bloc.state.phone.error]).toEqual(["invalid", "error_invalid_phone"]);
    // Cleared here so that the entries read below come from the submission alone.
    fixture.sandbox.requests.clear();
    bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, anna));
    // An absent request gives nothing to poll for, so a fixed wait lets a wrongly sent one reach
    // the sandbox before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.sandbox.requests.entries.filter((entry) => entry.path.startsWith("/xcore/"))).toEqual([]);
    bloc.close();
  });

  it("an unverified number gives one state with the verification status invalid; once verified the cards are found", async () => {
    const { bloc, states } = searchFor("79990002303");
    bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, anna));
    // This works because add puts the state into submissionInProgress before it returns; otherwise
    // the poll would end at once on the earlier valid status.
    await until(() => bloc.state.status !== "submissionInProgress");
    // In order: the state after creation, the field marked as touched, the request under way, the
    // answer that the number isn't verified. The form ends as valid because the number itself is
    // well formed and can be submitted again.
    expect(states.map((next) => [next.status, next.phoneVerificationStatus])).toEqual([
      ["valid", "pure"],
      ["valid", "pure"],
      ["submissionInProgress", "pure"],
      ["valid", "invalid"],
    ]);
    expect(states[1]?.phone.pure).toBe(false);
    // Leaving the field passes no verification status, so copyWith falls back to pure and the
    // invalid mark goes.
    bloc.add(new SearchingStoreChainMembershipPhoneUnfocused());
    expect(bloc.state.phoneVerificationStatus).toBe("pure");

    // The key is the profile id and the full number with its country code, joined by a slash.
    state.verifiedProfilePhones.add("5001/79990002303");
    bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, anna));
    await until(() => bloc.state.status === "submissionSuccess");
    expect(bloc.state.storeChainMemberships?.map((card) => card.id)).toEqual([8304, 8305, 8306]);
    bloc.close();
  });

  it("a number with no cards ends in success with the empty list; another member's profile in failure", async () => {
    state.verifiedProfilePhones.add("5001/79990009999");
    const { bloc } = searchFor("79990009999");
    bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, anna));
    await until(() => bloc.state.status === "submissionSuccess");
    // An empty list differs from undefined: a search took place and found nothing.
    expect(bloc.state.storeChainMemberships).toEqual([]);
    // Same number, other profile: the entry added above is for 5001, and the sandbox refuses 5002
    // with a failure instead of answering that the number is unverified.
    bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, profileOf(5002)));
    await until(() => bloc.state.status === "submissionFailure");
    expect(bloc.state.failure).toBeInstanceOf(ForbiddenFailure);
    // A failed submission passes no cards, so copyWith keeps those of the search before, here the
    // empty list.
    expect(bloc.state.storeChainMemberships).toEqual([]);
    bloc.close();
  });

  it("a failed connection is reported and returns to initial; a good one completes", async () => {
    state.verifiedProfilePhones.add("5001/79990002301");
    // The cards are fetched straight through the use case, so the connection holder is tested
    // without the search holder.
    const cards = await find.call({ storeChain: atlant, profile: anna, phoneNumber: "79990002301" });
    if (cards.isLeft()) throw new Error("the card was expected");
    const bloc = new StoreChainMembershipConnectionBloc(connect);
    const states: StoreChainMembershipConnectionState[] = [];
    bloc.stream.subscribe((next) => states.push(next));
    // Cards found for profile 5001 are offered for 5002, which the sandbox refuses.
    bloc.add(new StoreChainMKembershipConnectionPerform(profileOf(5002), cards.value));
    // This list isn't seeded with the starting state, so the two entries are processing and the
    // return to initial.
    await until(() => states.length === 2);
    expect(states.map(String)).toEqual([
      "StoreChainMembershipConnectionState.processing",
      "StoreChainMembershipConnectionState.initial",
    ]);
    // The state returns to plain initial, so the failure shows in the reports. Comparing the whole
    // list also proves that it was reported once.
    expect(reported).toEqual([new ForbiddenFailure()]);
    bloc.add(new StoreChainMKembershipConnectionPerform(anna, cards.value));
    // The count goes on from the failed attempt: its two states, then two more from this one.
    await until(() => states.length === 4);
    // toBe compares identity, so the complete state has to be one shared instance.
    expect(bloc.state).toBe(StoreChainMembershipConnectionState.complete);
    bloc.close();
  });
});
