/*
 * Lets the user type the code sent by SMS to a phone number and confirm it. The number comes from
 * a controller that the caller passes in, and the bloc comes from the service locator.
 * `useSmsCodeVerification` joins the two: it gets the `events` table for building bloc events and
 * gives back the state and callbacks that the layout hands to its parts. Enter and the confirm
 * button share one condition and one callback, so both submit only while the status is `valid`.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useListenable } from "@/app_tools/form/use_listenable";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import {
  UserPhoneNumberVerificationCodeChanged,
  UserPhoneNumberVerificationCodeRequest,
  UserPhoneNumberVerificationCodeUnfocused,
  type UserPhoneNumberVerificationEvent,
  UserPhoneNumberVerificationSubmit,
} from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_event";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ApplyButton } from "@/ui_kit/buttons/apply_button";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SubmitOnEnter } from "@/ui_kit/others/submit_on_enter";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./phone_number_verification.module.css";
import { SmsCodeField } from "./sms_code_field";
import { SmsResendArea } from "./sms_resend_area";
import { useOwnedBloc } from "./use_owned_bloc";
import { type SmsCodeVerificationEventsOf, useSmsCodeVerification } from "./use_sms_code_verification";
import type { UserPhoneNumberVerificationController } from "./user_phone_number_verification_controller";

/**
 * Tells the hook which of this bloc's events to build for each step. As a module constant it stays
 * the same object across renders.
 */
const events: SmsCodeVerificationEventsOf<UserPhoneNumberVerificationEvent> = {
  request: (phoneNumber) => new UserPhoneNumberVerificationCodeRequest(phoneNumber),
  changed: (code) => new UserPhoneNumberVerificationCodeChanged(code),
  unfocused: () => new UserPhoneNumberVerificationCodeUnfocused(),
  submit: () => new UserPhoneNumberVerificationSubmit(),
};

/**
 * Made once, so each render passes the same object to the viewport.
 */
const applyConstraints = new BoxConstraints(0, 160, 0, 64);

/** The SMS code step for the signed-in user's own number, as a tab of its host. */
export function UserPhoneNumberVerificationWidget({
  controller,
  onSuccess,
}: {
  readonly controller: UserPhoneNumberVerificationController;
  /**
   * Handed on to the hook and not called here; what follows a success is up to the caller.
   */
  readonly onSuccess: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The message below reads `controller.phoneNumber` directly, so the component must render again
  // when the controller notifies. Without this line the old number could stay on screen.
  useListenable(controller);
  // Passed as a function so that the hook decides when to build the bloc; a direct `locator.get`
  // here would run on every render.
  const bloc = useOwnedBloc(() => locator.get(UserPhoneNumberVerificationBloc));
  const verification = useSmsCodeVerification({ bloc, controller, events, onSuccess });
  const { state } = verification;
  // The label and the number are joined by a newline, which shows as a line break because of
  // `pre-line`. While no number is set, the second line is simply empty.
  return (
    <OverScrollFloatingBottomViewport
      startWithMaxConstraints={false}
      minConstraints={applyConstraints}
      body={
        <div className={styles.column}>
          <p style={{ ...KvTextStyles.s14w400.css, margin: "0 0 16px", whiteSpace: "pre-line" }}>
            {`${texts.messageEnterCodeFromSMSSentToNumber} \n${controller.phoneNumber ?? ""}`}
          </p>
          <SubmitOnEnter enabled={state.status === "valid"} onSubmit={verification.submit}>
            <SmsCodeField
              state={state}
              controller={verification.codeController}
              focusNode={verification.focusNode}
              onChanged={verification.codeChanged}
            />
          </SubmitOnEnter>
          <SmsResendArea delay={verification.smsDelayState} onResend={verification.requestCode} />
        </div>
      }
      floating={
        <ApplyButton enabled={state.status === "valid"} onPressed={verification.submit}>
          <span className={styles.oneLine}>{texts.buttonConfirm}</span>
        </ApplyButton>
      }
    />
  );
}
