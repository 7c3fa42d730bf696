/*
 * Checks how a phone number is turned into store chain cards with their owners, and how those
 * owners are then connected to a profile. The first suite feeds written JSON replies through the
 * real repository, mappers and use case, so it needs no server. The second starts a sandbox once,
 * builds both use cases on its HTTP client and verifies the phone numbers before any search. Its
 * tests share that sandbox, so the request log and the injected faults are emptied before each
 * test. Expectations look at both ends: the Either that a use case gives and the requests the
 * sandbox received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import { type Failure, ForbiddenFailure, MultiFailure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { StoreChainClientModelMapper } from "@/data/mappers/store_chain_client_model_mapper";
import { StoreChainMembershipMapper } from "@/data/mappers/store_chain_membership_mapper";
import {
  type StoreChainMembershipsModel,
  storeChainMembershipsModelFormat,
} from "@/data/models/store_chain_memberships_model";
import replies from "@/data/models/verification_and_membership_replies.json";
import { ClientService } from "@/data/services/client_service";
import { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { EmptyListFailure } from "@/domain/failures/empty_list_failure";
import {
  ConnectStoreChainMembershipsToProfile,
  ConnectStoreChainMembershipsToProfileParams,
} from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import {
  FindStoreChainMembershipByPhoneNumber,
  FindStoreChainMembershipByPhoneNumberParams,
} from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { verifyPhoneForProfile } from "../../../test_support/verified_phone";
import { StoreChainClientRepositoryImpl } from "./store_chain_client_repository_impl";
import { StoreChainMembershipRepositoryImpl } from "./store_chain_membership_repository_impl";

const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Иванова",
  imgUrl: "",
  phoneNumber: "79990000001",
});
/**
 * Chains built here differ only in their id, which is the part that reaches the request path; the
 * name is the same for each.
 */
const chainOf = (id: number) =>
  new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, "")),
    name: "Атлант",
  });
/**
 * Its id 3 is the one expected in `/xcore/api/store_chains/3/possible_memberships` below.
 */
const atlant = chainOf(3);

/**
 * Gives undefined for a success, so a failure expectation on a call that succeeded does not pass
 * by accident.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? result.value : undefined);
/**
 * Throws on a failure, so a test that expects cards stops with the failure's text instead of
 * comparing a wrong value.
 */
const cardsOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
};

/** Answers one written reply, as the backend would have sent it. */
class WrittenReplies extends StoreChainMembershipDataSource {
  static readonly typeName = "WrittenReplies";
  constructor(private readonly reply: unknown) {
    super();
  }
  /**
   * Declares no parameters, which TypeScript allows in an override: the chain, profile and phone
   * number have no influence on the reply.
   */
  async getByProfileIdAndPhone(): Promise<StoreChainMembershipsModel> {
    // The JSON goes through the model format instead of a cast, so the written reply has to be
    // readable as a real model.
    return storeChainMembershipsModelFormat.read(this.reply);
  }
}

/**
 * Only the data source varies between the suites; the repository and both mappers are the real
 * ones, so ownership and order are tested as they run in the app.
 */
const findIn = (dataSource: StoreChainMembershipDataSource) =>
  new FindStoreChainMembershipByPhoneNumber(
    new StoreChainMembershipRepositoryImpl(
      dataSource,
      new StoreChainClientModelMapper(),
      new StoreChainMembershipMapper(),
    ),
  );
/**
 * Searches for profile 5001, and in chain 3 unless another chain is given.
 */
const params = (phoneNumber: string, storeChain = atlant) =>
  new FindStoreChainMembershipByPhoneNumberParams(storeChain, anna, phoneNumber);

describe("the possible memberships read from written replies", () => {
  // The two replies take different ways through the repository: no memberships gives a
  // NoDataFailure, an unlisted owner throws a MissingDataException. The caller of the use case
  // sees an empty list for both.
  it.each([
    ["owners but no memberships", replies.ownersWithoutMemberships],
    ["a membership whose owner is not listed", replies.membershipOfNoOwner],
  ])("a reply with %s gives the empty list", async (_case, reply) => {
    expect(cardsOf(await findIn(new WrittenReplies(reply)).call(params("79990002303")))).toEqual([]);
  });

  it("of two owners with one id the first listed owns the card", async () => {
    // The number "1" is a mere filler, since WrittenReplies answers the same for any number.
    const [card] = cardsOf(await findIn(new WrittenReplies(replies.twoOwnersWithOneId)).call(params("1")));
    expect(card?.client.fullName).toBe("Первый");
  });
});

describe("finding and connecting memberships against the sandbox", () => {
  let fixture: SystemFixture;
  let find: FindStoreChainMembershipByPhoneNumber;
  let connect: ConnectStoreChainMembershipsToProfile;
  // A function and not a stored list, so each call filters the log as it stands then. The pattern
  // keeps only connect calls and leaves out the searches made by the same test.
  const connectRequests = () =>
    fixture.sandbox.requests.entries.filter((entry) =>
      /^\/xcore\/api\/clients\/\d+\/connect$/.test(entry.path),
    );

  // The order matters: the HTTP client and the base addresses come from the started fixture, and
  // the numbers need its session's authorization header.
  beforeAll(async () => {
    fixture = await startSystemFixture();
    const core = fixture.locator.get(HttpClient, coreHttpClient);
    find = findIn(
      new StoreChainMembershipService(core, backendUrl(fixture.configuration, "/xcore/api/store_chains")),
    );
    connect = new ConnectStoreChainMembershipsToProfile(
      new StoreChainClientRepositoryImpl(
        new ClientService(core, backendUrl(fixture.configuration, "/xcore/api/clients")),
      ),
    );
    // The backend lists a chain's cards only under numbers verified for the profile.
    const authorization = (await fixture.session.getHeaders()).authorization ?? "";
    // Each number serves one case below: 79990002303 has three cards, 79990009999 has none, and
    // 79990001104 has a card whose owner the reply leaves out.
    for (const phone of ["79990002303", "79990009999", "79990001104"])
      await verifyPhoneForProfile(fixture.sandbox, authorization, 5001, phone);
  });
  afterAll(() => fixture.close());
  // Also drops the requests made while the suite was set up. A fault left over, such as the 500
  // for client 7304, would otherwise change the result of a later test.
  beforeEach(() => {
    fixture.sandbox.requests.clear();
    fixture.sandbox.faults.clear();
  });

  // The number is written with spaces, brackets and dashes on purpose; the request check below
  // expects it to arrive as 79990002303.
  const threeCardsOfTwoOwners = async (): Promise<readonly StoreChainMembership[]> =>
    cardsOf(await find.call(params("+7 (999) 000-23-03")));

  it("gives each card its owner, in the reply's order, searching by the number's digits", async () => {
    const cards = await threeCardsOfTwoOwners();
    // Cards 8304 and 8306 belong to the same client 7303 with 8305 between them, so grouping the
    // cards by owner would break this expectation.
    expect(cards.map((card) => [card.id, card.client.id, card.client.fullName])).toEqual([
      [8304, 7303, "Г***а Н*** С***"],
      [8305, 7304, "Н***й С***"],
      [8306, 7303, "Г***а Н*** С***"],
    ]);
    // Card numbers are text: read as a number, this one would lose its leading zeros.
    expect(cards[0]?.cardNumber).toBe("0073041");
    // A missing third card would give undefined here too, but the comparison above has already
    // fixed the list at three cards.
    expect(cards[2]?.expiresAt).toBeUndefined();
    // The query is compared as received, where the numeric profile id 5001 has become the text
    // "5001".
    const [request] = fixture.sandbox.requests.to("/xcore/api/store_chains/3/possible_memberships");
    expect(request?.query).toEqual({ profileId: "5001", phoneNumber: "79990002303" });
  });

  it.each([
    ["no card under the number", "79990009999", atlant],
    ["a card of an owner the reply does not list", "79990001104", chainOf(1)],
  ])("%s gives the empty list", async (_case, phone, chain) => {
    expect(cardsOf(await find.call(params(phone, chain)))).toEqual([]);
  });

  it("another member's profile is a failure, not an empty list", async () => {
    // `id` stands after the spread, so it replaces the copied one and the phone number stays as it
    // was.
    const boris = new ProfileEntity({ ...anna, id: new ProfileIdentifier(5002) });
    const result = await find.call(
      new FindStoreChainMembershipByPhoneNumberParams(atlant, boris, "79990002303"),
    );
    // A refusal has to stay distinguishable from a search that found nothing, which gives a
    // success with an empty list.
    expect(failureOf(result)).toBeInstanceOf(ForbiddenFailure);
  });

  it("connecting no card fails without a request", async () => {
    const result = await connect.call(new ConnectStoreChainMembershipsToProfileParams(anna, []));
    expect(failureOf(result)).toEqual(new EmptyListFailure());
    // The failure alone would not show that the backend was left alone; the empty log does.
    expect(connectRequests()).toEqual([]);
  });

  // Each row holds the case name, the status for client 7303, the status for client 7304 and a
  // check of the resulting failure. A 403 is expected as ForbiddenFailure and a 404 as
  // NoDataFailure, in the owners' order.
  it.each([
    [
      "equal failures give that one failure",
      403,
      403,
      (failure: unknown) => failure instanceof ForbiddenFailure,
    ],
    [
      "different failures give both in one",
      403,
      404,
      (failure: unknown) =>
        failure instanceof MultiFailure &&
        failure.failures.length === 2 &&
        failure.failures[0] instanceof ForbiddenFailure &&
        failure.failures[1] instanceof NoDataFailure,
    ],
  ])("when both owners fail, %s", async (_case, first, second, expected) => {
    // Faults are keyed by method and path, so the search that fetches the cards in this same test
    // is still answered normally.
    fixture.sandbox.faults.set("POST /xcore/api/clients/7303/connect", { kind: "status", status: first });
    fixture.sandbox.faults.set("POST /xcore/api/clients/7304/connect", { kind: "status", status: second });
    const result = await connect.call(
      new ConnectStoreChainMembershipsToProfileParams(anna, await threeCardsOfTwoOwners()),
    );
    expect(expected(failureOf(result))).toBe(true);
  });

  it("one owner failing with 500 beside one connected is success; three cards of two owners make two requests", async () => {
    fixture.sandbox.faults.set("POST /xcore/api/clients/7304/connect", { kind: "status", status: 500 });
    const cards = await threeCardsOfTwoOwners();
    const result = await connect.call(new ConnectStoreChainMembershipsToProfileParams(anna, cards));
    expect(result.isRight()).toBe(true);
    // Taken by position: client 7303 is expected first, as its card 8304 leads the reply.
    const [connected, failed] = connectRequests();
    expect([connected?.path, failed?.path]).toEqual([
      "/xcore/api/clients/7303/connect",
      "/xcore/api/clients/7304/connect",
    ]);
    // Destructuring two entries would hide a third request. Three cards give two requests because
    // 8304 and 8306 share client 7303.
    expect(connectRequests()).toHaveLength(2);
    // The `?? {}` only satisfies the type; the path check above has already shown that the request
    // exists.
    expect(receivedBodyOf(connected ?? {})).toEqual({ profileId: 5001 });
    expect(connected?.headers["content-type"]).toBe(
      "application/vnd.kalvero.client-connect-profile+json;v=1",
    );
  });
});
