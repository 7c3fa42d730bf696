import { useCallback, useEffect, useRef } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useOwnedNotifier } from "@/app_tools/form/use_owned_notifier";
import type { Bloc } from "@/app_tools/state/bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  SendingSmsDelaySent,
  SendingSmsDelayStopCountdown,
} from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_event";
import { useSendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_scope";
import { SendingSmsDelaySendingAvailable } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_state";
import type { SmsCodeVerificationState } from "@/presentation/blocs/sms_code_verification/sms_code_verification_state";
import { showSomethingWentWrongDialog } from "@/presentation/dialogs/app_dialog";
import type { AppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useFocusLoss } from "@/shared/application/ruled_form/use_focus_loss";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { useOwned } from "@/ui_kit/fields/use_owned";

export interface VerificationNumberSource {
  readonly phoneNumber: string | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface SmsCodeVerificationEventsOf<E> {
  request(phoneNumber: string): E;
  changed(code: string): E;
  unfocused(): E;
  submit(): E;
}

export interface SmsCodeVerificationOptions<E extends object, S extends SmsCodeVerificationState> {
  readonly bloc: Bloc<E, S>;
  readonly controller: VerificationNumberSource;
  readonly events: SmsCodeVerificationEventsOf<E>;
  readonly onSuccess: () => void;
  /** What the part shows of its own after a failed code request. */
  readonly onRequestFailed?: (state: S, dialogs: AppDialogContext) => void;
}

/**
 * What both verification parts do: ask for a code whenever the host names a new number
 * (and the app's SMS delay allows), follow the holder's states with the app bar's strip,
 * the dialogs and the resend countdown, and hand the code field's edits to the holder.
 *
 * Careful: the SMS delay is one for the whole app. While its countdown runs, started by
 * either part, no part asks for a code, automatically or by the resend button.
 */
export function useSmsCodeVerification<E extends object, S extends SmsCodeVerificationState>({
  bloc,
  controller,
  events,
  onSuccess,
  onRequestFailed,
}: SmsCodeVerificationOptions<E, S>) {
  const state = useBlocState(bloc);
  const smsDelay = useSendingSmsDelayBloc();
  const smsDelayState = useBlocState(smsDelay);
  const appBar = useOptionalAppBarController();
  const dialogs = useAppDialogContext();
  const codeController = useOwnedNotifier(() => new TextEditingController());
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  const latest = useRef({
    bloc,
    controller,
    events,
    onSuccess,
    onRequestFailed,
    dialogs,
    codeController,
    appBar,
  });
  latest.current = { bloc, controller, events, onSuccess, onRequestFailed, dialogs, codeController, appBar };

  const requestCode = useCallback(() => {
    const current = latest.current;
    const phoneNumber = current.controller.phoneNumber;
    if (!(smsDelay.state instanceof SendingSmsDelaySendingAvailable) || phoneNumber === undefined) return;
    current.codeController.clear();
    current.bloc.add(current.events.request(phoneNumber));
  }, [smsDelay]);

  // A holder that has sent nothing and asks for nothing starts with the host's number. A
  // microtask later, so the holder strict mode's trial mount closes at once sends no SMS.
  useEffect(() => {
    queueMicrotask(() => {
      if (bloc.isClosed || bloc !== latest.current.bloc) return;
      if (!bloc.state.codeSent && bloc.state.status !== "submissionInProgress") requestCode();
    });
  }, [bloc, requestCode]);

  const previousController = useRef(controller);
  useEffect(() => {
    const previous = previousController.current;
    previousController.current = controller;
    if (previous !== controller && previous.phoneNumber !== controller.phoneNumber) requestCode();
    const listener = () => {
      if (controller.phoneNumber !== latest.current.bloc.state.phoneNumber) requestCode();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, requestCode]);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      const current = latest.current;
      const inProgress = next.status === "submissionInProgress";
      current.appBar?.setProgressIndicator(inProgress);
      if (inProgress) focusNode.unfocus();
      switch (next.status) {
        case "submissionSuccess":
          smsDelay.add(new SendingSmsDelayStopCountdown());
          current.codeController.clear();
          current.onSuccess();
          break;
        case "submissionFailure":
          void showSomethingWentWrongDialog(current.dialogs);
          break;
        case "submissionCanceled":
          current.onRequestFailed?.(next, current.dialogs);
          break;
        case "pure":
          if (next.codeSent && next.phoneNumber !== undefined)
            smsDelay.add(new SendingSmsDelaySent(next.phoneNumber));
          else current.codeController.clear();
          break;
        default:
          break;
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, smsDelay, focusNode]);

  useFocusLoss(focusNode, () => latest.current.bloc.add(latest.current.events.unfocused()));

  return {
    state,
    smsDelayState,
    codeController,
    focusNode,
    requestCode,
    codeChanged: (text: string) => bloc.add(events.changed(text)),
    submit: () => bloc.add(events.submit()),
  };
}
