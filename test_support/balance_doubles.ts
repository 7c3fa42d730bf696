/*
 * Supplies sample balance data and in-memory collaborators that answer with `Either`. The default
 * subscription and the default stored settings point to the same club object, so a test can match
 * them by identity. The collaborators record a call before answering it, so calls that end in a
 * failure are counted too.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { Subscription, type SubscriptionFields } from "@/balance/domain/entity/subscription";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { Price } from "@/shared/domain/dataset/price";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { SubscriptionIdentifier } from "@/shared/domain/identifier/subscription_identifier";

export const polina = new ProfileEntity({
  id: new ProfileIdentifier(5364),
  firstName: "Полина",
  surname: "Платова",
  imgUrl: "",
  phoneNumber: "79160005364",
});

export const tverskaya = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "Москва, ул. Тверская, 12",
});

export function subscriptionOf(fields: Partial<SubscriptionFields> = {}): Subscription {
  // The spread comes last, so a given field wins over its default, even when given as `undefined`.
  // Related fields are not kept in step: `{ isPaid: false }` alone leaves the status at
  // `activePaid`.
  return new Subscription({
    id: new SubscriptionIdentifier("5ab50000-0000-4000-8000-000000005364"),
    name: "Фитнес-подписка «Утро»",
    status: SubscriptionStatus.activePaid,
    store: tverskaya,
    membershipGuid: "3e3b0000-0000-4000-8000-000000005364",
    isPaid: true,
    validityPeriod: Duration.of({ days: 30 }),
    price: new Price(2490, "RUB"),
    pictureUrl: "subscriptions/morning.png",
    ...fields,
  });
}

/** Settings read from memory; `null` answers `NoDataFailure`, as nothing stored does. */
export class StoredSettings extends DefaultSettingsStorage {
  reads = 0;
  /**
   * Leaving the argument out stores Polina and her club; nothing stored takes an explicit `null`.
   * The field is read on every `get`, so a test may change the answer between reads.
   */
  constructor(public settings: DefaultSettings | null = { profile: polina, store: tverskaya }) {
    super();
  }
  async get(): Promise<Either<Failure, DefaultSettings>> {
    this.reads += 1;
    return this.settings === null ? left(new NoDataFailure()) : right(this.settings);
  }
}

/** A call log of a fake collaborator and what it answers. */
export function answering<T>(answer: () => Either<Failure, T>) {
  // Holds one argument list per call, in call order: `call("a", 1)` and then `call()` leave
  // `[["a", 1], []]`.
  const calls: unknown[][] = [];
  const call = async (...args: unknown[]): Promise<Either<Failure, T>> => {
    calls.push(args);
    // Runs anew for each call, so the answer can change over a test. If it throws, the promise
    // rejects with the call already logged.
    return answer();
  };
  return { calls, call };
}
