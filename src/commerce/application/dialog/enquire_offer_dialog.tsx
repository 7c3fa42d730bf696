/*
 * Moves through three stages, held in one state value, and draws one dialog for each. The answer
 * to the question either closes the dialog or starts the request. The request then ends in a close
 * with a message, or in the failure stage, whose one button closes. Two refs stand beside the
 * state because the async code needs their current values between renders.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { CircularProgress } from "@/commerce/application/widget/circular_progress";
import styles from "@/commerce/application/widget/commerce_widgets.module.css";
import type { EnquireOfferParams } from "@/commerce/domain/dataset/enquire_offer_params";
import { EnquireOffer } from "@/commerce/domain/usecase/enquire_offer";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { DoneUserMessage } from "@/shared/service_messaging/user_message";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { GlassBarrier, KalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

type Stage =
  | { readonly kind: "confirmation" }
  | { readonly kind: "sending" }
  | { readonly kind: "failure"; readonly failure: Failure };

/**
 * Asks the member before a bid is sent, sends it on "Да", and on success closes and hands the
 * club's answer to the user messages. A reply that comes after the dialog was closed is
 * dropped. Without `params` (no current club or profile) it opens on its failure and sends nothing.
 */
export function EnquireOfferDialog({ params }: { readonly params: EnquireOfferParams | undefined }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  // The initializer runs on mount only, so a later change of params does not move the stage.
  const [stage, setStage] = useState<Stage>(() =>
    params === undefined ? { kind: "failure", failure: new NoDataFailure() } : { kind: "confirmation" },
  );
  // A ref, not state: send reads it after its await, where a state value would still be the one
  // captured by the render that started the request.
  const closed = useRef(false);
  // Set before the await in send, so two quick presses handled before the sending stage is drawn
  // still make one request.
  const sent = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs this effect, its cleanup and the effect again on one mount in
    // development. Without this reset the ref would stay true and the reply would be dropped.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const close = () => {
    closed.current = true;
    route?.close();
  };

  const send = async () => {
    if (params === undefined || sent.current) return;
    sent.current = true;
    setStage({ kind: "sending" });
    const answer = await locator.get(EnquireOffer).call(params);
    // Closing does not cancel the request, it only drops the outcome here. The check has to come
    // before close() below, which sets the same ref.
    if (closed.current) return;
    if (answer.isLeft()) {
      setStage({ kind: "failure", failure: answer.value });
      return;
    }
    close();
    bus.add(new DoneUserMessage(texts.messageSuccess, { message: answer.value }));
  };

  const text = (content: string) => (
    <p className={styles.dialogText} style={KvTextStyles.s20w600.css}>
      {content}
    </p>
  );

  let dialog: ReactNode;
  // A new Stage kind needs its own case: ReactNode admits undefined, so the compiler would not
  // report a missing one and the barrier would stand empty.
  switch (stage.kind) {
    case "confirmation":
      dialog = (
        <KalveroDialog.twoAction
          content={text(texts.titleShouldSendRequest)}
          label={texts.buttonYes}
          onPressed={() => void send()}
          secondLabel={texts.buttonNo}
          secondOnPressed={close}
        />
      );
      break;
    case "sending":
      dialog = (
        <KalveroDialog.oneAction
          content={
            <div className={styles.dialogProgress}>
              <CircularProgress label={kitLabel("loading")} />
            </div>
          }
          label={texts.buttonReturn}
          onPressed={close}
        />
      );
      break;
    case "failure":
      dialog = (
        <KalveroDialog.oneAction
          content={text(LocalizatedFailure.getText(stage.failure, texts))}
          label={texts.buttonReturn}
          onPressed={close}
        />
      );
      break;
  }
  return (
    <GlassBarrier>
      <div className={styles.offerDialog}>{dialog}</div>
    </GlassBarrier>
  );
}
