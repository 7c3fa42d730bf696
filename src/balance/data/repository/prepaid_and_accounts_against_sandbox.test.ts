/*
 * Runs the prepaid service, debit account and medical certificate use cases against a sandbox
 * backend, checking the mapped answers and, for some, the exact query sent. One fixture and its
 * signed-in member serve the whole suite, and these tests only read. The small helpers turn
 * answers into names and find the latest request to a path, so a query has to be checked before
 * the next call to the same path.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { ForbiddenFailure } from "@/app_tools/error/failure";
import { DebitAccountRepository } from "@/balance/domain/repository/debit_account_repository";
import {
  GetPrepaidServiceUsageHistory,
  GetPrepaidServiceUsageHistoryParams,
} from "@/balance/domain/usecase/get_prepaid_service_usage_history";
import {
  GetPrepaidServicesByProfileAndCategory,
  GetPrepaidServicesByProfileAndCategoryParams,
} from "@/balance/domain/usecase/get_prepaid_services_by_profile_and_category";
import {
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
} from "@/balance/domain/usecase/get_prepaid_services_by_store_zone";
import { GetProfilePrepaidServiceSummaries } from "@/balance/domain/usecase/get_profile_prepaid_service_summaries";
import { GetMedicalCertificateLists } from "@/balance/domain/usecase/medical_certificate_use_cases";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import {
  type BalanceFixture,
  marina,
  marinaProfile,
  startBalanceFixture,
} from "../../../../test_support/balance_fixture";

/**
 * A different member from the signed-in one, used for the requests that must be refused.
 */
const boris = new ProfileEntity({
  id: new ProfileIdentifier(5002),
  firstName: "Борис",
  surname: "",
  imgUrl: "",
  phoneNumber: "",
});
/**
 * Only the id 1 reaches the query, as the storeChainId=1 check shows, so the guid and name can
 * stay empty.
 */
const quillmont = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "",
});

describe("prepaid services, accounts and certificates against the sandbox", () => {
  let fixture: BalanceFixture;
  beforeAll(async () => {
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startBalanceFixture();
  });
  afterAll(() => fixture.close());

  // Reads the fixture when called and not when defined, because beforeAll fills it only after this
  // describe body has run.
  const category = (id: number, onlyActive: boolean) =>
    fixture.locator
      .get(GetPrepaidServicesByProfileAndCategory)
      .call(
        new GetPrepaidServicesByProfileAndCategoryParams(
          new ProfileIdentifier(marina.profileId),
          new CategoryIdentifier(id),
          onlyActive,
        ),
      );
  // Matches by prefix, so requests to longer paths under it count as well, and takes the latest
  // one. The leading question mark is cut off; with no match the result is undefined, which fails
  // a comparison with a string.
  const lastQuery = (path: string) => {
    const entry = fixture.sandbox.requests.entries.filter((each) => each.path.startsWith(path)).at(-1);
    return entry?.search.replace(/^\?/, "");
  };
  // A failure also comes out as an empty list, so a test that expects no services has to check
  // isRight itself.
  const names = (answer: Awaited<ReturnType<typeof category>>) =>
    answer.getOrElse(() => []).map((service) => service.name);

  it("asks a category's active services with active=true and all of them without the key", async () => {
    const path = `/xcore/api/profiles/${marina.profileId}/prepaid_services`;
    expect(names(await category(13, true))).toEqual(["Солярий, 10 минут"]);
    // The whole string is compared, so the order of the parameters and the absence of extra ones
    // are checked too.
    expect(lastQuery(path)).toBe("categoryId=13&active=true");
    expect(names(await category(13, false))).toHaveLength(4);
    // Leaving active out differs from sending active=false, which asks for the inactive services
    // in the zone test below.
    expect(lastQuery(path)).toBe("categoryId=13");
  });

  it("answers a category without services as an empty list", async () => {
    const answer = await category(99, false);
    // Checking isRight first tells a true empty answer from a failure; a failure would give false
    // here and not an empty list.
    expect(answer.isRight() && answer.value).toEqual([]);
  });

  it("asks a zone's lists with the zone and active true or false", async () => {
    const profile = new ProfileIdentifier(marina.profileId);
    const zone = new StoreZoneIdentifier(12);
    const active = await fixture.locator
      .get(GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId)
      .call(new GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(profile, zone));
    // Checked before the inactive list is requested, since that call uses the same path and would
    // become the latest entry.
    expect(lastQuery(`/xcore/api/profiles/${marina.profileId}/prepaid_services`)).toBe(
      "active=true&storeZoneId=12",
    );
    const inactive = await fixture.locator
      .get(GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId)
      .call(new GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(profile, zone));
    expect(lastQuery(`/xcore/api/profiles/${marina.profileId}/prepaid_services`)).toBe(
      "active=false&storeZoneId=12",
    );
    // Each answer is compared with its own list, so a mix-up of the two flags would show even if
    // both queries looked right.
    expect([names(active), names(inactive)]).toEqual([
      ["Массаж спины, 30 минут", "Спа-день"],
      ["Массаж, пакет без партии", "Бассейн, разовое"],
    ]);
  });

  it("sums the units left per category and leaves out categories without any", async () => {
    const summaries = (
      await fixture.locator.get(GetProfilePrepaidServiceSummaries).call(marinaProfile)
    ).getOrElse(() => []);
    // The order of the categories is part of the check. One that summed to 0 would appear as an
    // extra row and fail it.
    expect(summaries.map((summary) => [summary.category.name, summary.amount])).toEqual([
      ["Солярия", 6],
      ["Массаж", 3],
      ["Спа", 1],
    ]);
  });

  it("gives a service's write-offs, and refuses another member's service", async () => {
    const usage = fixture.locator.get(GetPrepaidServiceUsageHistory);
    // The cast to never lets an object with just an id stand in for a full service; this works as
    // long as the use case reads nothing else from it.
    const own = await usage.call(
      new GetPrepaidServiceUsageHistoryParams({ id: new PrepaidServiceIdentifier(9101) } as never),
    );
    // Three separate write-offs are expected in this order, 4 units in all, and not one sum.
    expect(own.getOrElse(() => []).map((each) => each.usageAmount)).toEqual([1, 2, 1]);
    const other = await usage.call(
      new GetPrepaidServiceUsageHistoryParams({ id: new PrepaidServiceIdentifier(9501) } as never),
    );
    expect(other.isLeft() && other.value).toBeInstanceOf(ForbiddenFailure);
  });

  it("gives the accounts of the profile at the chain, and refuses another member's profile", async () => {
    const accounts = fixture.locator.get(DebitAccountRepository);
    const answer = await accounts.getByProfileAndStoreChain(marinaProfile, quillmont);
    if (answer.isLeft()) throw new Error(String(answer.value));
    const own = answer.value;
    // Currency codes stay as received, so usd and kzt keep their lower case beside RUB, and an
    // account with a balance of 0 is still listed. An absent currency would show up as null in its
    // row.
    expect(own.map((account) => [account.balance, account.currency ?? null, account.store.name])).toEqual([
      [2000, "RUB", "Квиллмонт Тверская"],
      [1500, "RUB", "Квиллмонт Тверская"],
      [120.5, "usd", "Квиллмонт Сокол"],
      [30000, "kzt", "Квиллмонт Сокол"],
      [0, "RUB", "Квиллмонт Тверская"],
    ]);
    // Confirms that both the profile and the chain go into the query, in this order.
    expect(lastQuery("/xcore/api/client_management/client/accounts")).toBe(
      `clientProfileId=${marina.profileId}&storeChainId=1`,
    );
    // Same chain, other profile: the refusal hangs on whose profile is asked for.
    const other = await accounts.getByProfileAndStoreChain(boris, quillmont);
    expect(other.isLeft() && other.value).toBeInstanceOf(ForbiddenFailure);
  });

  it("splits the certificates by the backend's flag, and refuses another member's", async () => {
    const lists = fixture.locator.get(GetMedicalCertificateLists);
    // The fallback has the same shape as a real answer, so a failure ends in a failed comparison
    // below and not in a type error.
    const own = (await lists.call(marinaProfile)).getOrElse(() => ({ active: [], notActive: [] }));
    // One active certificate with three images is expected, and two inactive ones told apart by
    // id, so the images are checked for the active group only.
    expect([
      own.active.map((each) => each.images.length),
      own.notActive.map((each) => each.id.value),
    ]).toEqual([[3], [6102, 6103]]);
    // The split is made from a single answer, so a refusal replaces both lists at once.
    const other = await lists.call(boris);
    expect(other.isLeft() && other.value).toBeInstanceOf(ForbiddenFailure);
  });
});
