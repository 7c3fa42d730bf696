/*
 * Builds the display models of the access tiles from domain data. An access gives whole days, a
 * progress share, a badge and title from a factory picked for it, and, where they apply, a price
 * and a page to open. The functions keep no state, and the clock is passed in.
 */
import { getCurrencySymbol } from "@/app_tools/misc/currency_symbol";
import {
  MembershipPageDelegate,
  SubscriptionPageDelegate,
} from "@/balance/application/misc/access_page_delegate";
import { AccessStatusBasedDelegateFactory } from "@/balance/application/misc/access_status_based_delegate_factory";
import { CardBasis, SubscriptionBasis } from "@/balance/domain/dataset/access_basis";
import type { ClubAccess } from "@/balance/domain/dataset/club_access";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import type { Price } from "@/shared/domain/dataset/price";
import { AccessModel, GuestVisitModel, PriceModel } from "./access_model";

/** The share of the validity period that is left; none when the period is shorter than a day. */
export function accessProgress(restDays: number, totalDays: number): number {
  // The check also keeps 0 out of the divisor: 12 of 30 days gives 0.4, while 5 days of a 23-hour
  // period, which counts as 0 days, gives 0.
  return totalDays < 1 ? 0 : restDays / totalDays;
}

export function accessModelOf(access: ClubAccess, now: () => Date = () => new Date()): AccessModel {
  const restDays = access.restValidityPeriod.inDays;
  const totalDays = access.validityPeriod.inDays;
  const factory = AccessStatusBasedDelegateFactory.of(access, now);
  // A price on an access with any other status is dropped.
  const priceModel =
    access.status === StoreAccessStatus.activeNotPaid && access.price !== undefined
      ? priceModelOf(access.price)
      : undefined;
  const basis = access.basis;
  const pageDelegate =
    basis instanceof CardBasis
      ? new MembershipPageDelegate(basis.item)
      : basis instanceof SubscriptionBasis
        ? new SubscriptionPageDelegate(basis.item)
        : undefined;
  return new AccessModel(
    accessProgress(restDays, totalDays),
    restDays,
    access.pictureUrl,
    factory.createStatus(),
    factory.createTitle(),
    priceModel,
    pageDelegate,
  );
}

/** The amount to pay (the discounted one where there is one) with its currency's symbol. */
export function priceModelOf(price: Price): PriceModel | undefined {
  // A discount without an amount falls back to the full price, but a discounted amount of 0 is
  // kept, since ?? skips just null and undefined.
  const amount = price.discount?.price ?? price.price;
  if (amount === undefined || price.currency === undefined) return undefined;
  // 1500 is shown without decimals, 1500.5 with two.
  return new PriceModel(getCurrencySymbol(price.currency), amount, Number.isInteger(amount) ? 0 : 2);
}

export function guestVisitModelOf(summary: GuestVisitSummary): GuestVisitModel {
  return new GuestVisitModel(
    summary.totalBalance,
    summary.totalInitialBalance < 1 ? 0 : summary.totalBalance / summary.totalInitialBalance,
  );
}
