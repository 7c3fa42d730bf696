/*
 * Shows the freeze side of a subscription, choosing between nothing, an offer and a planned period
 * from the subscription's status and its `freeze`. The offer leads to the freeze page, which
 * receives the whole subscription in its route arguments. The planned period is display only, and
 * its line of text is built by a separate exported function that needs no component around it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { balanceTextsOf } from "@/balance/application/misc/balance_texts";
import { freezePeriodDays } from "@/balance/application/misc/freeze_period_days";
import { subscriptionFreezeRouteName } from "@/balance/application/routing/subscription_freeze_route_name";
import { SubscriptionFreezePageArguments } from "@/balance/application/routing/subscription_page_arguments";
import type { Freeze } from "@/balance/domain/entity/freeze";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "../page/subscription_info_page.module.css";

/** The freeze block of a paid subscription: an offer to freeze, or the planned freeze. */
export function FreezeWidget({ subscription }: { readonly subscription: Subscription }) {
  // The status is checked before the freeze, so a subscription in any other status shows no block
  // even when it carries a freeze.
  if (subscription.status !== SubscriptionStatus.activePaid) return null;
  const freeze = subscription.freeze;
  return freeze === undefined ? <NewFreeze subscription={subscription} /> : <PlannedFreeze freeze={freeze} />;
}

function NewFreeze({ subscription }: { readonly subscription: Subscription }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The icon component is looked up by its number. The capital letter is required: JSX takes a
  // lower-case name for an HTML tag.
  const Snowflake = KvIcons[59432];
  return (
    <section className={styles.freeze} aria-label={texts.titleFreezes}>
      <h2 className={styles.freezeTitle} style={KvTextStyles.s16w600.css}>
        <Snowflake color={KvColor.primary} />
        {texts.titleFreezes}
      </h2>
      <PrimaryFullButton56
        onPressed={() =>
          void router.openNamedModalWidget(subscriptionFreezeRouteName, {
            arguments: new SubscriptionFreezePageArguments(subscription),
          })
        }
      >
        {texts.buttonFreeze}
      </PrimaryFullButton56>
    </section>
  );
}

/** Start and finish, and the days between them, both counted. */
export function plannedFreezeLine(freeze: Freeze, texts: Parameters<typeof balanceTextsOf>[0]): string {
  const format = dateFormatOf(texts, "dd.MM.yyyy");
  // Both end days count, so a freeze from 01.03.2025 to 07.03.2025 gives 7, not the difference of
  // 6.
  const days = freezePeriodDays(freeze.startDate, freeze.finishDate);
  // The suffix is joined straight to the number, so any space between them has to come from the
  // localized text. For the period above the line begins "01.03.2025 - 07.03.2025 7".
  return `${format.format(freeze.startDate)} - ${format.format(freeze.finishDate)} ${days}${balanceTextsOf(texts).partDaysSuffix}`;
}

function PlannedFreeze({ freeze }: { readonly freeze: Freeze }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.planned} aria-label={texts.titleFreezePeriod}>
      <h2 style={KvTextStyles.s14w600.css}>{texts.titleFreezePeriod}</h2>
      <p style={KvTextStyles.s16w600.css}>{plannedFreezeLine(freeze, texts)}</p>
      <div className={styles.plannedStrip} style={KvTextStyles.s12w600.withColor(KvColor.white).css}>
        {texts.messageSubscriptionStillActive}
      </div>
    </section>
  );
}
