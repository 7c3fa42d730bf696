/*
 * Runs two kinds of update check that end in the same offer dialog. The quiet one, at start and on
 * AppWokeUp, looks at the route, asks whether an offer is due and stays silent on a failure. The
 * one by hand, on CheckAppUpdate, answers with the offer, a "no updates" dialog or the failure
 * dialog. The buttons store the answer through one shared callback, and the use cases and the date
 * are made once per element and shared by every path.
 */
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { CheckAppUpdate } from "@/shared/service_messaging/check_app_update";
import { useAppRouteObserver } from "@/system/application/root/app_route_observer_scope";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import { AppUpdateResult } from "@/system/domain/enum/app_update_result";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";

export interface AppVersionCheckProps {
  readonly children?: ReactNode;
  /** What "Update" does: on the web, load the newest build. */
  readonly goForUpdate: () => void;
}

/**
 * Offers a newer version of the app: by itself once at start and on every return to the
 * foreground, only while the home route is on top and as the backend's status and the
 * last answer allow; by hand on `CheckAppUpdate`, whatever is on top. Answers are dated at
 * the moment this element was made.
 */
export function AppVersionCheck({ children, goForUpdate }: AppVersionCheckProps) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const dialogs = useAppDialogContext();
  const observer = useAppRouteObserver();
  // Kept in a ref for the life of the element. The callbacks below list these objects as
  // dependencies, so new ones on each render would remake every callback and resend them to the
  // listeners.
  const parts = useRef<{
    readonly now: Date;
    readonly checkForced: CheckAppUpdateForced;
    readonly setResult: SetAppUpdateOfferResult;
    readonly isOfferDue: IsNeedToShowOfferToUpdate;
  }>(undefined);
  // Filled during the first render only; later renders find a value and skip the whole object,
  // which is what keeps `now` fixed.
  parts.current ??= {
    now: new Date(),
    checkForced: systemUseCase(locator, CheckAppUpdateForced),
    setResult: systemUseCase(locator, SetAppUpdateOfferResult),
    isOfferDue: systemUseCase(locator, IsNeedToShowOfferToUpdate),
  };
  const { now, checkForced, setResult, isOfferDue } = parts.current;

  // A failed write is not reported: the offer is then due again at the next check.
  const answer = useCallback(
    (result: AppUpdateResult) => void setResult.call(new AppUpdateOfferResult(now, result)),
    [setResult, now],
  );

  // Used by both the offer and the "no updates" dialog, so dismissing either one with this button
  // counts as a cancel. The write is started but not awaited, and the dialog closes at once.
  const cancelButton = useCallback(
    (close: () => void) => (
      <div key="cancel" style={{ paddingRight: 12, width: "100%" }}>
        <LightFullButton56
          onPressed={() => {
            answer(AppUpdateResult.cancel);
            close();
          }}
        >
          {texts.buttonCancel}
        </LightFullButton56>
      </div>
    ),
    [answer, texts],
  );

  const showUpdateDialog = useCallback(() => {
    // Callers get here after an await, and the dialog host may have been unmounted in the
    // meantime.
    if (!dialogs.isMounted()) return;
    void showKalveroDialog(dialogs.host, {
      title: texts.titleUpdateAvailable,
      body: texts.messageUpdateMustBeInstalled,
      actions: (close) => [
        cancelButton(close),
        <PrimaryFullButton56
          key="update"
          onPressed={() => {
            // The order matters: goForUpdate may load a new page, so the write of the answer has
            // to be started before it.
            answer(AppUpdateResult.goForUpdate);
            goForUpdate();
            close();
          }}
        >
          {texts.buttonUpdateApp}
        </PrimaryFullButton56>,
      ],
    });
  }, [dialogs, texts, cancelButton, answer, goForUpdate]);

  const checkIfOfferDue = useCallback(async () => {
    // Without an observer the route is taken as allowed; with one, anything but "/" ends the check
    // before the use case is asked.
    if (observer !== undefined && observer.currentRouteName !== "/") return;
    const due = await isOfferDue.call();
    // A left shows nothing, whether the offer is not due or the question failed; the next return
    // to the foreground asks again.
    if (due.isRight()) showUpdateDialog();
  }, [observer, isOfferDue, showUpdateDialog]);

  // Looks neither at the route nor at the last answer, so someone who cancelled an hour ago still
  // gets the offer when asking for it.
  const checkByHand = useCallback(async () => {
    const forced = await checkForced.call();
    if (forced.isRight()) {
      showUpdateDialog();
    } else if (forced.value instanceof NoDataFailure) {
      // NoDataFailure is the reply that there is no newer version, not an error, so it gets its
      // own dialog with Cancel as the only button.
      if (!dialogs.isMounted()) return;
      void showKalveroDialog(dialogs.host, {
        title: texts.titleNoUpdatesAvailable,
        actions: (close) => [cancelButton(close)],
      });
    } else {
      void showAppFailureDialog(dialogs, forced.value);
    }
  }, [checkForced, showUpdateDialog, dialogs, texts, cancelButton]);

  // The effect below runs again whenever checkIfOfferDue is remade, for example when the localized
  // texts change. This flag keeps the check at start to a single run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkIfOfferDue();
  }, [checkIfOfferDue]);

  const onWokeUp = useCallback(() => void checkIfOfferDue(), [checkIfOfferDue]);
  const onCheckByHand = useCallback(() => void checkByHand(), [checkByHand]);
  return (
    <ServiceMessageListener messageClass={AppWokeUp} onMessage={onWokeUp}>
      <ServiceMessageListener messageClass={CheckAppUpdate} onMessage={onCheckByHand}>
        {children}
      </ServiceMessageListener>
    </ServiceMessageListener>
  );
}
