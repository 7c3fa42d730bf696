/*
 * Lays out the step in which a member types an SMS code to confirm a profile's phone number. The
 * host names the number through the controller; the shared verification hook joins that controller
 * to a bloc made for the profile and returns the state, the field's controller and focus node, and
 * the callbacks. Typing, the Enter key, the confirm button and the resend button go back through
 * those callbacks, so the component keeps no state of its own. The texts and the service locator
 * come from surrounding scopes, which must be present.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ProfilePhoneNumberVerificationBlocFactory } from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_bloc";
import {
  ProfilePhoneNumberVerificationCodeChanged,
  ProfilePhoneNumberVerificationCodeRequest,
  ProfilePhoneNumberVerificationCodeUnfocused,
  type ProfilePhoneNumberVerificationEvent,
  ProfilePhoneNumberVerificationSubmit,
} from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_event";
import { showFailureDialog } from "@/presentation/dialogs/app_dialog";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { SubmitOnEnter } from "@/ui_kit/others/submit_on_enter";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./phone_number_verification.module.css";
import type { ProfilePhoneNumberVerificationController } from "./profile_phone_number_verification_controller";
import { SmsCodeField } from "./sms_code_field";
import { SmsResendArea } from "./sms_resend_area";
import { useOwnedBloc } from "./use_owned_bloc";
import { type SmsCodeVerificationEventsOf, useSmsCodeVerification } from "./use_sms_code_verification";

/**
 * Maps the hook's four neutral actions to this bloc's event classes, so the shared hook needs no
 * knowledge of them. It sits at module level, so the hook receives the same object on each render.
 */
const events: SmsCodeVerificationEventsOf<ProfilePhoneNumberVerificationEvent> = {
  request: (phoneNumber) => new ProfilePhoneNumberVerificationCodeRequest(phoneNumber),
  changed: (code) => new ProfilePhoneNumberVerificationCodeChanged(code),
  unfocused: () => new ProfilePhoneNumberVerificationCodeUnfocused(),
  submit: () => new ProfilePhoneNumberVerificationSubmit(),
};

/**
 * Read by both the Enter handler and the confirm button, so the two ways to submit are enabled and
 * disabled together. A status outside the list blocks both. The submission states are included, so
 * the button does not turn disabled while a request runs; the code field becomes read-only then.
 */
const submitEnabledIn: readonly FormzStatus[] = [
  "valid",
  "submissionInProgress",
  "submissionSuccess",
  "submissionFailure",
  "submissionCanceled",
];

/** The SMS code step for a club profile's number, as a tab of its host. */
export function ProfilePhoneNumberVerificationWidget({
  profile,
  controller,
  onSuccess,
}: {
  readonly profile: ProfileEntity;
  readonly controller: ProfilePhoneNumberVerificationController;
  readonly onSuccess: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The locator yields a factory, not a bloc, because the bloc needs the profile, which is known
  // only here.
  const bloc = useOwnedBloc(() => locator.get(ProfilePhoneNumberVerificationBlocFactory)(profile));
  const verification = useSmsCodeVerification({
    bloc,
    controller,
    events,
    onSuccess,
    // The dialog's result is not needed, so it is discarded with void. The message ends with the
    // number the code was meant for; the fallback keeps the word "undefined" out of it when the
    // state has no number.
    onRequestFailed: (state, dialogs) =>
      void showFailureDialog(
        dialogs,
        `${dialogs.texts.errorFailedToSendCodeToPhoneNumber} ${state.phoneNumber ?? ""}`,
        dialogs.texts.titleFailed,
      ),
  });
  const { state } = verification;
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <h2 style={{ ...KvTextStyles.s24w700.css, margin: "8px 0 16px" }}>
          {texts.titlePhoneNumberConfirmation}
        </h2>
        <p style={{ ...KvTextStyles.s14w400.css, margin: "0 0 16px" }}>{texts.messageEnterCodeFromSMS}</p>
        <SubmitOnEnter enabled={submitEnabledIn.includes(state.status)} onSubmit={verification.submit}>
          <SmsCodeField
            state={state}
            controller={verification.codeController}
            focusNode={verification.focusNode}
            onChanged={verification.codeChanged}
          />
        </SubmitOnEnter>
        <SmsResendArea delay={verification.smsDelayState} onResend={verification.requestCode} />
      </div>
      <div className={styles.bottomSheet}>
        <DecoratedBottomSheet raised={true}>
          <div className={styles.sheetButton}>
            <PrimaryFullButton56
              enabled={submitEnabledIn.includes(state.status)}
              onPressed={verification.submit}
            >
              <span className={styles.oneLine}>{texts.buttonConfirm}</span>
            </PrimaryFullButton56>
          </div>
        </DecoratedBottomSheet>
      </div>
    </div>
  );
}
