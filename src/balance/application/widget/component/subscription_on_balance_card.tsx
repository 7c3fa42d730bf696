/*
 * Draws the card of one subscription and turns a press on its button into the step its status
 * calls for. For an unpaid subscription the press asks a question, and a yes goes as
 * SubscriptionRenewTry to a renew bloc the card owns. That bloc's stream then leads either to the
 * messages and the return home or to a failure dialog. The subscription is held by equality rather
 * than identity, so an equal copy passed later changes neither the held object nor the delegate
 * built from it.
 */
import { useEffect, useMemo, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  SubscriptionRenewBloc,
  SubscriptionRenewFailure,
  SubscriptionRenewSuccess,
  SubscriptionRenewTry,
} from "@/balance/application/logic/subscription_renew_bloc";
import { returnHome } from "@/balance/application/routing/return_home";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { KvGradientRoundedCard } from "@/shared/application/widget/kv_gradient_rounded_card";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { DoneUserMessage } from "@/shared/service_messaging/user_message";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { showSubscriptionRenewConfirmingDialog } from "../dialog/subscription_renew_confirming_dialog";
import { BalanceSubscriptionDataDelegate } from "./balance_subscription_data_delegate";

const unfreezeText = new TextResourceIdentifier("client.subscription.unfreeze");
const activationText = new TextResourceIdentifier("client.subscription.activation-earlier");

/**
 * The gradient card of a paid subscription. Its button, shown only with `onTap`, does what
 * the status asks: pay an unpaid subscription after a question, tell how to unfreeze or
 * activate earlier, or `onTap`. A paid renewal returns home and says so.
 */
export function SubscriptionOnBalanceCard({
  subscription,
  onTap,
}: {
  readonly subscription: PayableSubscription;
  /**
   * Also gates the branches that do not call it: without it `pressed` is not handed to the card,
   * so paying and the two explanatory texts cannot be reached either.
   */
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const host = useKitModalHost();
  const dialogs = useAppDialogContext();
  const send = useSendMessage();
  const renewBloc = useOwnedBloc(() => locator.get(SubscriptionRenewBloc));
  const shown = useRef(subscription);
  // Swaps the held object only when `equals` finds a difference. A parent may pass a new but equal
  // object on a later render; keeping the old one leaves `held` identical, so the memo below keeps
  // its delegate.
  if (!equals(shown.current, subscription)) shown.current = subscription;
  const held = shown.current.subscription;
  const delegate = useMemo(() => new BalanceSubscriptionDataDelegate(texts, held), [texts, held]);
  const current = useRef({ router, dialogs, send, texts });
  // Refreshed on each render, so the stream listener, which subscribes once per bloc, still meets
  // the latest router, dialogs and texts. Making them effect dependencies would close and reopen
  // the subscription whenever one changed identity.
  current.current = { router, dialogs, send, texts };

  useEffect(() => {
    const subscribed = renewBloc.stream.subscribe((state) => {
      const { router, dialogs, send, texts } = current.current;
      if (state instanceof SubscriptionRenewSuccess) {
        // SubscriptionFetchingWidget listens for this message and loads the subscription again,
        // which is how the card learns of its new status.
        send(new SubscriptionUpdateMessage());
        returnHome(router.navigator);
        send(new DoneUserMessage(texts.titleSubscriptionPaid));
      } else if (state instanceof SubscriptionRenewFailure) {
        void showAppFailureDialog(dialogs, state.failure);
      }
    });
    return () => subscribed.unsubscribe();
  }, [renewBloc]);

  const pressed = () => {
    switch (held.status) {
      case SubscriptionStatus.activeNotPaid:
        // The answer has three values: true, false, and undefined for a dismissed question. Just
        // the explicit true starts a renewal, so closing the dialog costs nothing.
        void showSubscriptionRenewConfirmingDialog(host, texts).then((answer) => {
          if (answer === true) renewBloc.add(new SubscriptionRenewTry(held));
        });
        return;
      case SubscriptionStatus.frozen:
        void router.openModalWidget(new TextResourceRoute(unfreezeText, delegate.getButtonText()));
        return;
      case SubscriptionStatus.notActivated:
        void router.openModalWidget(new TextResourceRoute(activationText, delegate.getButtonText()));
        return;
      default:
        onTap?.();
    }
  };

  return (
    <KvGradientRoundedCard
      delegate={delegate}
      onTap={onTap}
      onButtonPressed={onTap === undefined ? undefined : pressed}
    />
  );
}
