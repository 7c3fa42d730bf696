/*
 * Translates the separate statuses of subscriptions and memberships into the one status shown for
 * a club access, with a lookup table for each source. Both tables are records over the full status
 * type, so a status added there without an entry here fails to compile instead of yielding
 * undefined at run time.
 */
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { StoreAccessStatus } from "./store_access_status";

const bySubscription: Readonly<Record<SubscriptionStatus, StoreAccessStatus>> = {
  [SubscriptionStatus.activePaid]: StoreAccessStatus.activePaid,
  [SubscriptionStatus.activeNotPaid]: StoreAccessStatus.activeNotPaid,
  [SubscriptionStatus.frozen]: StoreAccessStatus.frozen,
  [SubscriptionStatus.notActivated]: StoreAccessStatus.notActivated,
  [SubscriptionStatus.cancelled]: StoreAccessStatus.cancelled,
  [SubscriptionStatus.expired]: StoreAccessStatus.expired,
};

/**
 * Not one to one: `unknown` shares `notActivated`, so a membership with an unrecognised state
 * shows the same status as one still waiting for activation.
 */
const byMembership: Readonly<Record<MembershipStatus, StoreAccessStatus>> = {
  [MembershipStatus.active]: StoreAccessStatus.activePaid,
  [MembershipStatus.frozen]: StoreAccessStatus.frozen,
  [MembershipStatus.expired]: StoreAccessStatus.expired,
  [MembershipStatus.cancelled]: StoreAccessStatus.cancelled,
  [MembershipStatus.notActivated]: StoreAccessStatus.notActivated,
  [MembershipStatus.unknown]: StoreAccessStatus.notActivated,
};

/** The status of an access resting on a subscription. */
export function storeAccessStatusOfSubscription(status: SubscriptionStatus): StoreAccessStatus {
  return bySubscription[status];
}

/** The status of an access resting on a membership; a membership is never active and unpaid. */
export function storeAccessStatusOfMembership(status: MembershipStatus): StoreAccessStatus {
  return byMembership[status];
}
