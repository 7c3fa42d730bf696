/*
 * Lays out one subscription as a card, a freeze section and payment details under a common app
 * bar. The wrapper with payment data goes to the card, while the other two sections get only the
 * subscription inside it. One app bar controller is shared through a scope, so widgets in the body
 * can reach the bar above them.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { FreezeWidget } from "../component/freeze_widget";
import { SubscriptionOnBalanceCard } from "../component/subscription_on_balance_card";
import { SubscriptionPaymentInfoWidget } from "../component/subscription_payment_info_widget";
import styles from "./subscription_info_page.module.css";

/**
 * Does nothing when called. The card gets it only for the activeNotPaid status and undefined
 * otherwise, so what differs is whether a tap handler is present.
 */
const payOnly = () => {};

/** One paid subscription: its card, its freeze and how it is paid. */
export function SubscriptionInfoPage({ subscription }: { readonly subscription: PayableSubscription }) {
  const texts = useAppLocalizations();
  // Kept in state so the bar and the scope hold the same controller across renders.
  const [controller] = useState(() => new KalveroAppBarController());
  const held = subscription.subscription;
  return (
    <div className={styles.page}>
      <KalveroAppBar controller={controller} title={texts.titleFitnessSubscription} />
      <AppBarControllerScope controller={controller}>
        <div className={styles.body}>
          <SubscriptionOnBalanceCard
            subscription={subscription}
            onTap={held.status === SubscriptionStatus.activeNotPaid ? payOnly : undefined}
          />
          <FreezeWidget subscription={held} />
          <SubscriptionPaymentInfoWidget subscription={held} />
        </div>
      </AppBarControllerScope>
    </div>
  );
}
