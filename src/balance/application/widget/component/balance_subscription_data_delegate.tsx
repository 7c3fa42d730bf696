/*
 * Maps a subscription's status to the title, badge, description, button text and trailing element
 * of its card. Each getter switches on the status by itself, so a change to one status usually
 * touches several of them. Dates go through the inherited `formatDate`, and texts come from the
 * app localizations, with a few from the balance module's own.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { balanceTextsOf } from "@/balance/application/misc/balance_texts";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import { WidgetItemDataDelegate } from "@/shared/application/widget/widget_item_data_delegate";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { SubscriptionRestDaysIndicator } from "./subscription_rest_days_indicator";

/**
 * Appends the date after a space, or leaves the text alone when there is no date, so the card
 * never shows the word "undefined".
 */
const withDate = (text: string, date: string | undefined) => (date === undefined ? text : `${text} ${date}`);

/** What the subscription's gradient card says, by the subscription's status. */
export class BalanceSubscriptionDataDelegate extends WidgetItemDataDelegate<Subscription> {
  static override readonly typeName: string = "BalanceSubscriptionDataDelegate";

  constructor(texts: AppLocalizations, subscription: Subscription) {
    super(texts, subscription);
  }

  get subscription(): Subscription {
    return this.item;
  }

  private date(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : this.formatDate(date);
  }

  getTitle(): string {
    return this.item.name;
  }

  /**
   * The text switches have no default, so under strict checks a new status fails to compile until
   * it gets a wording.
   */
  override getBadgeText(): string {
    const t = this.texts;
    switch (this.item.status) {
      case SubscriptionStatus.activePaid:
        return t.titleActive;
      case SubscriptionStatus.activeNotPaid:
        return t.titleSubscriptionNotPaidStatus;
      case SubscriptionStatus.frozen: {
        const freeze = this.item.freeze;
        // A frozen subscription may lack its freeze period; the badge then gives the plain status
        // instead of a date range.
        if (freeze === undefined) return t.titleSubscriptionFreezeStatus;
        const own = balanceTextsOf(t);
        // The four parts are joined without separators, so any spaces around the dates must be in
        // the localized texts.
        return `${own.partFrozenFrom}${this.formatDate(freeze.startDate)}${own.partFrozenTo}${this.formatDate(freeze.finishDate)}`;
      }
      case SubscriptionStatus.notActivated:
        return t.messageSubscriptionNotActivated;
      case SubscriptionStatus.cancelled:
        return t.titleSubscriptionCancelledStatus;
      case SubscriptionStatus.expired:
        return t.titleSubscriptionExpiredStatus;
    }
  }

  getDescription(): string {
    const t = this.texts;
    switch (this.item.status) {
      case SubscriptionStatus.activePaid:
        return withDate(t.messageNextWriteOff, this.date(this.item.nextWriteOff));
      case SubscriptionStatus.activeNotPaid:
        return withDate(t.titleSubscriptionWillClose, this.date(this.item.terminationDate));
      case SubscriptionStatus.frozen:
        // Without a next write-off date the text about it would make no sense, so the frozen
        // message takes its place.
        return this.item.nextWriteOff === undefined
          ? balanceTextsOf(t).messageFrozen
          : withDate(t.messageNextWriteOff, this.date(this.item.nextWriteOff));
      case SubscriptionStatus.notActivated:
        // With no activation date, the description repeats the badge's "not activated" text.
        return this.item.activationDate === undefined
          ? t.messageSubscriptionNotActivated
          : withDate(t.messageSubscriptionWillActivated, this.date(this.item.activationDate));
      case SubscriptionStatus.cancelled:
      case SubscriptionStatus.expired:
        return t.messageSubscriptionCancelled;
    }
  }

  getButtonText(): string {
    const t = this.texts;
    switch (this.item.status) {
      case SubscriptionStatus.activePaid:
        return t.buttonAboutSubscription;
      case SubscriptionStatus.activeNotPaid:
        // The button states the amount to pay, with the price's discount handled by the formatter.
        return `${t.buttonPay} ${formatPriceWithDiscount(this.item.price, t)}`;
      case SubscriptionStatus.frozen:
        return t.buttonHowToUnfreezeEarlier;
      case SubscriptionStatus.notActivated:
        return t.buttonHowToActivateEarlier;
      case SubscriptionStatus.cancelled:
        return t.titleSubscriptionCancelledStatus;
      case SubscriptionStatus.expired:
        return t.titleSubscriptionExpiredStatus;
    }
  }

  override getTrailing(): ReactNode {
    switch (this.item.status) {
      case SubscriptionStatus.activePaid:
      case SubscriptionStatus.activeNotPaid:
        return <SubscriptionRestDaysIndicator subscription={this.item} />;
      case SubscriptionStatus.frozen: {
        // The icon is looked up by its glyph number and kept under a capitalised name, because JSX
        // treats a lowercase tag as a plain HTML element.
        const Freeze = KvIcons[59432];
        return <Freeze color={KvColor.white} size={60} />;
      }
      // Subscriptions not activated, cancelled or expired have no trailing element; unlike the
      // text switches, this default would also take in a new status silently.
      default:
        return undefined;
    }
  }
}
