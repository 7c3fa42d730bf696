/*
 * Checks the two use cases that read the stored profile's access in the stored club, against
 * in-memory doubles instead of a backend. Each test describes a world of answers, builds both use
 * cases over it and compares the result. The doubles share one log of the questions put to them,
 * which lets a test also pin which calls were made, in what order, and where the chain stopped.
 * The first group covers the raw access, the second the flattened club record with its failures
 * and defaults.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { CardBasis, SubscriptionBasis } from "@/balance/domain/dataset/access_basis";
import { ActualStoreAccess } from "@/balance/domain/dataset/actual_store_access";
import { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { Freeze } from "@/balance/domain/entity/freeze";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import {
  ClubAccessDoesntExistFailure,
  ClubAccessIsNoLongerValidFailure,
} from "@/balance/domain/failure/club_access_failures";
import type { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { ActualStoreAccessService } from "@/balance/domain/service/actual_store_access_service";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import { Price } from "@/shared/domain/dataset/price";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { polina, StoredSettings, subscriptionOf } from "../../../../test_support/balance_doubles";
import { GetActualStoreAccess } from "./get_actual_store_access";
import { GetClubAccessForCurrentSettings } from "./get_club_access_for_current_settings";

/**
 * Builds a card valid for the whole of 2025 in local time; months count from zero, so `(2025, 0,
 * 1)` is 1 January and `(2025, 11, 31)` is 31 December. The overrides are spread last and
 * therefore win over these defaults.
 */
const membershipOf = (
  status: MembershipStatus,
  fields: Partial<ConstructorParameters<typeof Membership>[0]> = {},
) =>
  new Membership({
    id: new MembershipIdentifier(3362),
    name: "Клубная карта «Год»",
    status,
    startsAt: new Date(2025, 0, 1),
    expiresAt: new Date(2025, 11, 31),
    pictureUrl: "cards/year.png",
    ...fields,
  });

/**
 * The answers the doubles will give. A `Failure` comes back as a left, any other value as a right,
 * and an omitted answer as `NoDataFailure`, so a test names just what its path needs.
 */
interface World {
  type?: ActualStoreAccessType | Failure;
  details?: MembershipAccessDetails | Failure;
  subscription?: ReturnType<typeof subscriptionOf> | Failure;
  renewal?: boolean | Failure;
  settings?: StoredSettings;
}

function useCasesOver(world: World) {
  // Shared by the doubles of one world and created anew for each, so calls made in one test never
  // show up in another.
  const asked: string[] = [];
  // Compares with `undefined` rather than testing for truthiness, so a `renewal` of `false` is
  // still a successful answer and not missing data.
  const either = <T>(value: T | Failure | undefined) =>
    value === undefined
      ? left<Failure, T>(new NoDataFailure())
      : isFailure(value)
        ? left<Failure, T>(value)
        : right<T, Failure>(value);
  const access: ActualStoreAccessService = {
    getType: async () => {
      // Logged before the answer is built, so a question that ends in a failure is recorded as
      // well.
      asked.push("type");
      return either(world.type);
    },
  };
  const memberships: MembershipAccessDetailsRepository = {
    getByProfileAndStore: async () => {
      asked.push("membership");
      return either(world.details);
    },
    // Present to satisfy the interface; it leaves no trace in the log.
    getHistoryByProfileAndStore: async () => right([]),
  };
  const subscriptions: SubscriptionRepository = {
    getByProfileAndStore: async () => {
      asked.push("subscription");
      return either(world.subscription);
    },
  };
  const service: SubscriptionService = {
    getRenewAvailable: async () => {
      asked.push("renewal");
      return either(world.renewal);
    },
    renew: async () => right(undefined),
  };
  const settings = world.settings ?? new StoredSettings();
  // `as const` keeps this a tuple rather than an array of a union type, which is what lets it be
  // spread into the constructors. Both use cases take the same five collaborators in this order.
  const parts = [settings, access, memberships, subscriptions, service] as const;
  return {
    actual: new GetActualStoreAccess(...parts),
    club: new GetClubAccessForCurrentSettings(...parts),
    asked,
  };
}

/**
 * A type guard, so that `either` can treat the value as a `T` once failures are ruled out.
 */
function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}

describe("the raw access of the stored profile in the stored club", () => {
  // These worlds hold neither a card nor a subscription, since the kind alone decides the answer.
  it.each<[string, World, ActualStoreAccess]>([
    ["a newcomer", { type: ActualStoreAccessType.rookie }, ActualStoreAccess.rookie],
    ["a former client", { type: ActualStoreAccessType.ex }, ActualStoreAccess.ex],
  ])("%s: an access of that kind without status, nothing more asked", async (_name, world, expected) => {
    const { actual, asked } = useCasesOver(world);
    const result = await actual.call();
    // `toBe` checks identity: the use case must hand out the shared constant, not an equal copy.
    expect(result.isRight() && result.value).toBe(expected);
    // A left would make this expression `false`, which is not `undefined`, so a failed call cannot
    // pass here.
    expect(result.isRight() && result.value.status).toBeUndefined();
    expect(asked).toEqual(["type"]);
  });

  // Two membership statuses share one outcome: `unknown` is shown as not activated, just like
  // `notActivated` itself.
  it.each<[MembershipStatus, StoreAccessStatus]>([
    [MembershipStatus.active, StoreAccessStatus.activePaid],
    [MembershipStatus.frozen, StoreAccessStatus.frozen],
    [MembershipStatus.expired, StoreAccessStatus.expired],
    [MembershipStatus.cancelled, StoreAccessStatus.cancelled],
    [MembershipStatus.notActivated, StoreAccessStatus.notActivated],
    [MembershipStatus.unknown, StoreAccessStatus.notActivated],
  ])("a membership %s gives the access status %s", async (status, expected) => {
    const details = new MembershipAccessDetails(membershipOf(status), Duration.of({ days: 365 }));
    const { actual } = useCasesOver({ type: ActualStoreAccessType.card, details });
    const result = await actual.call();
    // Compares kind, status and details together; a left yields `false`, which does not equal the
    // array.
    expect(
      result.isRight() && [result.value.type, result.value.status, result.value.membershipAccessDetails],
    ).toEqual([ActualStoreAccessType.card, expected, details]);
  });

  // Unlike memberships, subscriptions tell paid from unpaid while active, and both states must
  // survive the mapping.
  it.each<[SubscriptionStatus, StoreAccessStatus]>([
    [SubscriptionStatus.activePaid, StoreAccessStatus.activePaid],
    [SubscriptionStatus.activeNotPaid, StoreAccessStatus.activeNotPaid],
    [SubscriptionStatus.frozen, StoreAccessStatus.frozen],
    [SubscriptionStatus.notActivated, StoreAccessStatus.notActivated],
    [SubscriptionStatus.cancelled, StoreAccessStatus.cancelled],
    [SubscriptionStatus.expired, StoreAccessStatus.expired],
  ])("a subscription %s gives the access status %s", async (status, expected) => {
    const subscription = subscriptionOf({ status });
    const { actual } = useCasesOver({
      type: ActualStoreAccessType.subscription,
      subscription,
      renewal: true,
    });
    const result = await actual.call();
    // `toEqual` compares by structure, so a freshly built `PayableSubscription` can stand for the
    // one made inside the use case.
    expect(result.isRight() && [result.value.status, result.value.subscription]).toEqual([
      expected,
      new PayableSubscription(subscription, true),
    ]);
  });

  it("a renewal question that fails counts as not renewable and still succeeds", async () => {
    // Just the renewal answer fails; the kind and the subscription are readable, so the call gets
    // as far as asking about renewal.
    const { actual } = useCasesOver({
      type: ActualStoreAccessType.subscription,
      subscription: subscriptionOf(),
      renewal: new ServerIsNotAvailableFailure(),
    });
    const result = await actual.call();
    expect(result.isRight() && result.value.subscription?.renewAvailable).toBe(false);
  });
});

describe("the stored profile's access in the stored club as one record", () => {
  // Covers both sources of failure: the first two rows are made by the use case from the access
  // kind, the last two come from a collaborator. The omitted subscription turns into
  // `NoDataFailure` through `either`.
  it.each<[string, World, new () => Failure]>([
    ["a former client", { type: ActualStoreAccessType.ex }, ClubAccessIsNoLongerValidFailure],
    ["a newcomer", { type: ActualStoreAccessType.rookie }, ClubAccessDoesntExistFailure],
    [
      "a subscription access without a subscription",
      { type: ActualStoreAccessType.subscription },
      NoDataFailure,
    ],
    [
      "a membership access whose card cannot be read",
      { type: ActualStoreAccessType.card, details: new ServerIsNotAvailableFailure() },
      ServerIsNotAvailableFailure,
    ],
  ])("%s ends in its failure", async (_name, world, failure) => {
    const { club } = useCasesOver(world);
    const result = await club.call();
    expect(result.isLeft() && result.value).toBeInstanceOf(failure);
  });

  // The second row has a profile but no club, so reading the settings alone is not enough to go
  // on.
  it.each<[string, StoredSettings]>([
    ["nothing stored", new StoredSettings(null)],
    ["no stored club", new StoredSettings({ profile: polina })],
  ])("%s: NoDataFailure for both use cases before any backend call", async (_name, settings) => {
    // The kind is set to a card so that a call slipping past the settings check would get an
    // answer and leave an entry in `asked`.
    const { club, actual, asked } = useCasesOver({ type: ActualStoreAccessType.card, settings });
    // The array is filled in sequence, the club use case first; both write to the same log, so the
    // single check after the loop covers them together.
    for (const result of [await club.call(), await actual.call()]) {
      expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    }
    expect(asked).toEqual([]);
  });

  it("a membership: its dates, picture and periods; no rest period is zero, no freeze no finish date, no price", async () => {
    const membership = membershipOf(MembershipStatus.active);
    // The details get just the initial validity period; the remaining period and the freeze are
    // left out to exercise their defaults.
    const { club } = useCasesOver({
      type: ActualStoreAccessType.card,
      details: new MembershipAccessDetails(membership, Duration.of({ days: 365 })),
    });
    const result = await club.call();
    // Throwing narrows the result to its right side for the lines below and puts the actual
    // failure into the test report.
    if (result.isLeft()) throw new Error(String(result.value));
    const access = result.value;
    expect(access.basis).toEqual(new CardBasis(membership));
    expect([access.endDate, access.activationDate, access.pictureUrl, access.status]).toEqual([
      membership.expiresAt,
      membership.startsAt,
      "cards/year.png",
      StoreAccessStatus.activePaid,
    ]);
    // The two absences differ: a missing remaining period becomes `Duration.zero`, while a missing
    // freeze and the price a card does not have stay `undefined`.
    expect([access.restValidityPeriod, access.validityPeriod, access.freezeFinishDate, access.price]).toEqual(
      [Duration.zero, Duration.of({ days: 365 }), undefined, undefined],
    );
  });

  it("a frozen membership carries its freeze's finish date", async () => {
    // June, as months count from zero: the freeze runs from 1 to 14 June 2025, and the 14th is the
    // date expected on the record.
    const freeze = new Freeze(new Date(2025, 5, 1), new Date(2025, 5, 14));
    // 200 of 365 days remain here, so the test can tell the real remaining period from the zero
    // default.
    const { club } = useCasesOver({
      type: ActualStoreAccessType.card,
      details: new MembershipAccessDetails(
        membershipOf(MembershipStatus.frozen),
        Duration.of({ days: 365 }),
        Duration.of({ days: 200 }),
        freeze,
      ),
    });
    const result = await club.call();
    expect(result.isRight() && [result.value.freezeFinishDate, result.value.restValidityPeriod]).toEqual([
      freeze.finishDate,
      Duration.of({ days: 200 }),
    ]);
  });

  it("an unpaid subscription: its price, expiry and freeze, and the renewal flag in its basis", async () => {
    // Each date and amount is distinct, so swapped fields would show: activated on 1 June,
    // expiring on 1 July, three days left, priced at 1990.
    const subscription = subscriptionOf({
      status: SubscriptionStatus.activeNotPaid,
      isPaid: false,
      expirationDate: new Date(2025, 6, 1),
      activationDate: new Date(2025, 5, 1),
      restValidityPeriod: Duration.of({ days: 3 }),
      price: new Price(1990, "RUB"),
    });
    const { club, asked } = useCasesOver({
      type: ActualStoreAccessType.subscription,
      subscription,
      renewal: true,
    });
    const result = await club.call();
    if (result.isLeft()) throw new Error(String(result.value));
    // The renewal flag is not a field of the record itself; it travels inside the basis with the
    // subscription.
    expect(result.value.basis).toEqual(new SubscriptionBasis(new PayableSubscription(subscription, true)));
    expect([
      result.value.status,
      result.value.price,
      result.value.endDate,
      result.value.activationDate,
    ]).toEqual([
      StoreAccessStatus.activeNotPaid,
      new Price(1990, "RUB"),
      new Date(2025, 6, 1),
      new Date(2025, 5, 1),
    ]);
    expect(result.value.restValidityPeriod).toEqual(Duration.of({ days: 3 }));
    // The order matters: renewal is asked about a subscription that has already been loaded. No
    // `membership` entry means the card repository was left alone.
    expect(asked).toEqual(["type", "subscription", "renewal"]);
  });

  it("a server error of the access question ends the call with it", async () => {
    const { club, asked } = useCasesOver({ type: new ServerIsNotAvailableFailure() });
    const result = await club.call();
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerIsNotAvailableFailure);
    // The chain stops at the first failure, so neither a card nor a subscription is requested.
    expect(asked).toEqual(["type"]);
  });
});
