import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import {
  Canceled,
  type PaymentEvent,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { LightCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./payment_waiting_page.module.css";

/** How long the close button does nothing after the page opened: the bank's app is opening. */
export const waitingPageCloseDelayMs = 8000;

export interface PaymentWaitingPageProps {
  readonly sink: PaymentEventSink;
  /** The payment's outcome, asked when the app comes back to the foreground. */
  readonly finalEvent: () => Promise<PaymentEvent>;
}

/**
 * Waits while the member pays in the bank's window or app. Each return of the app to the
 * foreground asks for the outcome once (never while an ask runs); when it comes, the page
 * closes and hands it on. Back does nothing; the close button works after 8 seconds and
 * cancels. Nothing is polled.
 */
export function PaymentWaitingPage({ sink, finalEvent }: PaymentWaitingPageProps) {
  const texts = useAppLocalizations();
  const messaging = useServiceMessaging();
  const route = useModalRoute();
  const openedAt = useRef(Date.now());
  const ended = useRef(false);
  const asking = useRef(false);
  const latest = useRef({ sink, finalEvent, route });
  latest.current = { sink, finalEvent, route };

  // Back never leaves: the close button is the way out.
  useLeaveGuard(false);

  useEffect(() => {
    const end = (event: PaymentEvent) => {
      if (ended.current) return;
      ended.current = true;
      latest.current.route?.close();
      latest.current.sink(event);
    };
    const subscription = messaging.listenMessageExactType(AppWokeUp, () => {
      if (ended.current || asking.current) return;
      asking.current = true;
      void latest.current
        .finalEvent()
        .then(end)
        .finally(() => {
          asking.current = false;
        });
    });
    return () => subscription.unsubscribe();
  }, [messaging]);

  const close = () => {
    if (ended.current || Date.now() - openedAt.current < waitingPageCloseDelayMs) return;
    ended.current = true;
    route?.close();
    sink(new Canceled());
  };

  const Cross = KvIcons[0xe807];
  return (
    <div className={styles.page}>
      <KalveroAppBar
        automaticallyImplyLeading={false}
        leading={<LightCircleButton icon={<Cross />} label={texts.buttonClose} onPressed={close} />}
        title={<span style={KvTextStyles.s20w600.css}>{texts.titlePayment}</span>}
      />
      <div className={styles.body}>
        <NotAvailableStubWidget image="assets/imgs/payment_waiting.png" text={texts.messagePaymentWaiting} />
      </div>
    </div>
  );
}
