/*
 * Puts a progress dialog on the screen and lets the dialog itself do the check.
 * `postPersonnelFeedback` presents it; once mounted, `AccessToPersonnelFeedback` asks the use case
 * about the trainer and the current profile. A right answer closes the dialog and opens the
 * feedback page, anything else shows a failure first and closes afterwards.
 */
import { useEffect, useRef } from "react";
import { Failure } from "@/app_tools/error/failure";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useCurrentProfile } from "@/feedback/application/page/current_profile";
import { IsItPossibleToPostPersonnelFeedback } from "@/feedback/domain/usecase/is_it_possible_to_post_personnel_feedback";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./feedback_dialogs.module.css";

/**
 * Asks the backend whether the member may rate the trainer and, when allowed, opens the
 * feedback page; a refusal shows its failure. Completes when the progress dialog closes.
 */
export function postPersonnelFeedback(host: KitModalHost, personnel: PersonnelEntity): Promise<void> {
  // The dialog cannot be dismissed by the member, so it is the `close` calls in the check that end
  // it. Whatever it closes with is dropped, so the promise tells when, not how, it ended.
  return host
    .present({
      kind: "dialog",
      barrierColor: KvColor.dark.trn40,
      dismissible: false,
      view: () => <AccessToPersonnelFeedback personnel={personnel} />,
    })
    .then(() => undefined);
}

/**
 * Made on this side when there is no current profile; in that case the backend is not asked at
 * all.
 */
class NoCurrentProfileFailure extends Failure {
  static override readonly typeName: string = "NoCurrentProfileFailure";
}

function AccessToPersonnelFeedback({ personnel }: { readonly personnel: PersonnelEntity }) {
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const dialogs = useAppDialogContext();
  const close = useKitModalClose();
  const profile = useCurrentProfile();
  // The check runs once per mounted dialog, with the values it had when it opened.
  const opened = useRef({ locator, router, dialogs, close, personnel, profile });

  useEffect(() => {
    const { locator, router, dialogs, close, personnel, profile } = opened.current;
    // Turned off by the cleanup below, so an answer that arrives after the dialog is gone neither
    // closes anything nor opens a page.
    let active = true;
    const check = async () => {
      const result =
        profile === undefined
          ? undefined
          : await locator.get(IsItPossibleToPostPersonnelFeedback).call({ personnel, profile });
      if (!active) return;
      if (result?.isRight() === true) {
        // Closed first, so that the progress dialog is not left over the page about to open.
        close();
        void router.openModalWidget(new PersonnelFeedbackCreationRoute(personnel));
        return;
      }
      // A right answer has returned above, so what remains is a left with its own failure, or
      // `undefined` for the absent profile.
      const failure = result?.isLeft() === true ? result.value : new NoCurrentProfileFailure();
      // Awaited, so the progress dialog stays beneath until the failure dialog's promise settles.
      await showAppFailureDialog(dialogs, failure);
      close();
    };
    void check();
    return () => {
      active = false;
    };
  }, []);

  return (
    <div className={styles.progress} role="progressbar" aria-label={kitLabel("loading")} aria-busy>
      <svg viewBox="0 0 48 48" width={48} height={48} className={styles.spinner} aria-hidden>
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={KvColor.primary.css}
          strokeWidth="4"
          strokeDasharray="90 40"
        />
      </svg>
    </div>
  );
}
