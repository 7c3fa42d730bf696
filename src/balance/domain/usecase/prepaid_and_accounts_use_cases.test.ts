/*
 * Tests the prepaid service lists, the category summaries and the personal accounts of the current
 * settings. The doubles give fixed answers, and those for the lists and the accounts also note
 * what they were asked, so the tests can check the query a use case builds as well as its result.
 * The cases also pin down how an empty result is told: as an empty list for the services, but as
 * NoDataFailure for the summaries and the accounts.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import { DebitAccount } from "@/balance/domain/entity/debit_account";
import { Store } from "@/balance/domain/entity/store";
import type { DebitAccountRepository } from "@/balance/domain/repository/debit_account_repository";
import type {
  PrepaidServiceQuery,
  PrepaidServiceRepository,
} from "@/balance/domain/repository/prepaid_service_repository";
import type { PrepaidServiceSummaryRepository } from "@/balance/domain/repository/prepaid_service_summary_repository";
import { Category } from "@/domain/entities/category";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { polina, StoredSettings, tverskaya } from "../../../../test_support/balance_doubles";
import { GetDebitAccountsForCurrentSettings } from "./get_debit_accounts_for_current_settings";
import {
  GetPrepaidServicesByProfileAndCategory,
  GetPrepaidServicesByProfileAndCategoryParams,
} from "./get_prepaid_services_by_profile_and_category";
import {
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
} from "./get_prepaid_services_by_store_zone";
import { GetProfilePrepaidServiceSummaries } from "./get_profile_prepaid_service_summaries";

/**
 * Gives the same answer to each request and keeps the queries for comparison. The right side is
 * typed as the empty tuple, so this double can answer with an empty list or a failure but not with
 * services. The profile isn't recorded.
 */
class RecordedServices implements PrepaidServiceRepository {
  queries: PrepaidServiceQuery[] = [];
  constructor(private readonly answer: Either<Failure, []> = right([])) {}
  async getByProfileAndCategory(_profile: ProfileIdentifier, query: PrepaidServiceQuery) {
    this.queries.push(query);
    return this.answer;
  }
}

/**
 * These identifiers serve both as arguments and in the expected queries of the cases below.
 */
const profile = new ProfileIdentifier(5364);
const zone = new StoreZoneIdentifier(3);
const category = new CategoryIdentifier(13);

describe("the prepaid service lists", () => {
  // A row holds a name, a function that runs one use case on the given repository, and the query
  // it should send. The function hides the different parameter classes, so one test body serves
  // the four rows; its result is unknown because just the query is checked.
  it.each<[string, (repository: PrepaidServiceRepository) => Promise<unknown>, PrepaidServiceQuery]>([
    [
      "a category's active services",
      (repository) =>
        new GetPrepaidServicesByProfileAndCategory(repository).call(
          new GetPrepaidServicesByProfileAndCategoryParams(profile, category, true),
        ),
      { active: true, category },
    ],
    [
      "all of a category's services (no active key at all)",
      (repository) =>
        new GetPrepaidServicesByProfileAndCategory(repository).call(
          new GetPrepaidServicesByProfileAndCategoryParams(profile, category, false),
        ),
      { active: undefined, category },
    ],
    [
      "a zone's active services",
      (repository) =>
        new GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId(repository).call(
          new GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(profile, zone),
        ),
      { active: true, storeZone: zone },
    ],
    [
      "a zone's inactive services",
      (repository) =>
        new GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId(repository).call(
          new GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(profile, zone),
        ),
      { active: false, storeZone: zone },
    ],
  ])("ask for %s", async (_case, ask, query) => {
    // Built anew for each row, so the list of queries starts empty.
    const repository = new RecordedServices();
    await ask(repository);
    // Comparing with a list of one also proves that a single request was sent. toEqual treats an
    // undefined key like an absent one, so the row with active undefined accepts both forms, but
    // it would refuse false.
    expect(repository.queries).toEqual([query]);
  });

  // The second item is what the repository fails with, the third what the caller should get:
  // NoDataFailure turns into right([]), a timeout stays a left. The two timeouts are separate
  // instances, so they are compared by content.
  it.each<[string, Failure, Either<Failure, readonly unknown[]>]>([
    ["no services", new NoDataFailure(), right([])],
    ["a server error", new TimeoutFailure(), left(new TimeoutFailure())],
  ])("answer %s as it stands or as an empty list", async (_case, failure, expected) => {
    const answer = await new GetPrepaidServicesByProfileAndCategory(new RecordedServices(left(failure))).call(
      new GetPrepaidServicesByProfileAndCategoryParams(profile, category, true),
    );
    expect(answer).toEqual(expected);
  });
});

describe("the summaries of a profile", () => {
  // One category can serve for several summaries, as the filter looks at the amount alone.
  const massage = new Category(new CategoryIdentifier(7), "Массаж", false);
  // Runs the use case straight away, so a test awaits the answer and doesn't see the repository.
  // The cast lets an object with this one method pass for the whole interface.
  const answering = (summaries: PrepaidServiceSummary[]) =>
    new GetProfilePrepaidServiceSummaries({
      getAllByProfile: async () => right(summaries),
    } as PrepaidServiceSummaryRepository).call(polina);

  it("keep the categories with units, negative ones too, in the backend's order", async () => {
    const answer = await answering([
      new PrepaidServiceSummary(massage, 3),
      new PrepaidServiceSummary(massage, 0),
      new PrepaidServiceSummary(massage, -1),
    ]);
    // A left would become an empty list here and fail the comparison, so success needs no check of
    // its own.
    expect(answer.getOrElse(() => []).map((summary) => summary.amount)).toEqual([3, -1]);
  });

  it("are NoDataFailure when every category is at 0", async () => {
    // The repository's list isn't empty; it becomes so when the summary at 0 is filtered out, and
    // the failure follows from that.
    const answer = await answering([new PrepaidServiceSummary(massage, 0)]);
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
  });
});

describe("the personal accounts of the current settings", () => {
  const chain = new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
    name: "",
  });
  const club = new Store({ id: new StoreIdentifier(new StoreIdentifierValue(101, "")), name: "Тверская" });
  // The accounts differ in id and balance alone: the balance decides whether one is kept, and the
  // id tells afterwards which one it was.
  const account = (id: number, balance: number) =>
    new DebitAccount({
      id: new DebitAccountIdentifier(id, ""),
      bonus: false,
      balance,
      name: "",
      store: club,
    });
  // Shared by the tests of this block and not cleared between them, which is why the check below
  // reads the last entry and not the whole list.
  const asked: unknown[][] = [];
  const repository = (accounts: DebitAccount[]) =>
    ({
      // Keeps the arguments in the order they were given, so swapping the profile and the chain
      // would show.
      getByProfileAndStoreChain: async (...args: unknown[]) => {
        asked.push(args);
        return right(accounts);
      },
    }) as DebitAccountRepository;

  it("keep only the accounts with money, asked by the stored profile and chain", async () => {
    const settings = new StoredSettings({ profile: polina, storeChain: chain, store: tverskaya });
    // Of the balances 0, 150 and -5 only id 2 remains. A negative balance is dropped here, unlike
    // the summaries above, which keep a negative amount.
    const answer = await new GetDebitAccountsForCurrentSettings(
      repository([account(1, 0), account(2, 150), account(3, -5)]),
      settings,
    ).call();
    expect(answer.getOrElse(() => []).map((each) => each.id.value)).toEqual([2]);
    expect(asked.at(-1)).toEqual([polina, chain]);
  });

  // The first two rows offer an account with 150, so their failure must come from the settings and
  // not from the balances. In the third the profile and the chain are stored, and the single
  // balance of 0 leaves nothing to return.
  it.each<[string, StoredSettings, DebitAccount[]]>([
    ["nothing stored", new StoredSettings(null), [account(2, 150)]],
    ["no chain stored", new StoredSettings({ profile: polina, store: tverskaya }), [account(2, 150)]],
    ["no account with money", new StoredSettings({ profile: polina, storeChain: chain }), [account(1, 0)]],
  ])("are NoDataFailure with %s", async (_case, settings, accounts) => {
    const answer = await new GetDebitAccountsForCurrentSettings(repository(accounts), settings).call();
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NoDataFailure);
  });
});
