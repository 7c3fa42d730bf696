import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PhoneNumberVerificationBloc } from "./phone_number_verification_bloc";
import {
  PhoneNumberVerificationCodeChanged,
  PhoneNumberVerificationCodeRequest,
  PhoneNumberVerificationCodeUnfocused,
  PhoneNumberVerificationStartForProfile,
  PhoneNumberVerificationStartForUser,
  PhoneNumberVerificationSubmit,
} from "./phone_number_verification_event";
import type { PhoneNumberVerificationState } from "./phone_number_verification_state";
import styles from "./profile_connection.module.css";
import { SendCodeButton } from "./send_code_button";

/** Which start event the view sends. */
export enum PhoneNumberVerificationWidgetMode {
  profile = "profile",
  user = "user",
}

export interface PhoneNumberVerificationWidgetProps {
  /** Required in profile mode. */
  readonly profile?: UserProfile | undefined;
  readonly mode: PhoneNumberVerificationWidgetMode;
  /** May be empty: no code is asked for then. */
  readonly phoneNumber: string;
  /** Hosts keep their tabs mounted, so a hidden tab keeps its state either way. */
  readonly keepAlive: boolean;
  readonly onSuccess: () => void;
}

const confirmEnabled = new Set([
  "valid",
  "submissionInProgress",
  "submissionSuccess",
  "submissionFailure",
  "submissionCanceled",
]);

function isBusy(state: PhoneNumberVerificationState): boolean {
  return (
    state.requiresStatus === "submissionInProgress" || state.verificationStatus === "submissionInProgress"
  );
}

/**
 * The code of an SMS sent to a number, for the user or for one of the user's profiles:
 * the code field, the countdown to the next request and "Confirm". The host hears of
 * success only; failures go to the app's failure dialog.
 */
export function PhoneNumberVerificationWidget({
  profile,
  mode,
  phoneNumber,
  onSuccess,
}: PhoneNumberVerificationWidgetProps) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(PhoneNumberVerificationBloc));
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  const focusNode = useFieldFocus(() => bloc.add(new PhoneNumberVerificationCodeUnfocused()));
  const success = useRef(onSuccess);
  success.current = onSuccess;

  // A new number or mode starts again, unless a request or a verification runs.
  const started = useRef<PhoneNumberVerificationBloc | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile goes with the number.
  useEffect(() => {
    if (started.current === bloc && isBusy(bloc.state)) return;
    started.current = bloc;
    bloc.add(
      mode === PhoneNumberVerificationWidgetMode.profile && profile !== undefined
        ? new PhoneNumberVerificationStartForProfile(profile, phoneNumber)
        : new PhoneNumberVerificationStartForUser(phoneNumber),
    );
  }, [bloc, mode, phoneNumber]);

  const busy = isBusy(state);
  useEffect(() => {
    appBar?.setProgressIndicator(busy);
    if (busy) blurScreen();
  }, [appBar, busy]);
  useEffect(() => {
    if (state.verificationStatus === "submissionSuccess") success.current();
  }, [state.verificationStatus]);

  const reading = state.verificationStatus === "submissionInProgress";
  return (
    <div className={styles.verification}>
      <div className={styles.scroll}>
        {/* The step's title is the screen's: its bar has none. */}
        <h1 className={styles.codeTitle} style={KvTextStyles.s24w700.css}>
          {texts.titleEnterCode}
        </h1>
        <p className={styles.sentTo} style={KvTextStyles.s14w400.css}>
          {`${texts.messageSentToPhoneNumber} ${state.displayedPhoneNumber}`}
        </p>
        <KalveroTextField
          focusNode={focusNode}
          title={texts.titleCode}
          keyboardType="number"
          autocorrect={false}
          autoComplete="one-time-code"
          maxLines={1}
          readOnly={reading}
          errorText={state.code.getErrorTextOfInvalid(texts)}
          error={state.code.invalid}
          success={state.code.success}
          onChanged={(text) => bloc.add(new PhoneNumberVerificationCodeChanged(text))}
        />
        <SendCodeButton
          newCodeAvailableDate={state.newCodeAvailableDate}
          isCodeSent={state.isCodeSent}
          onPressed={() => bloc.add(new PhoneNumberVerificationCodeRequest())}
        />
      </div>
      <DecoratedBottomSheet raised={false}>
        <div className={styles.bottomButton}>
          <PrimaryFullButton56
            enabled={confirmEnabled.has(state.verificationStatus)}
            onPressed={() => bloc.add(new PhoneNumberVerificationSubmit())}
          >
            {texts.buttonConfirm}
          </PrimaryFullButton56>
        </div>
      </DecoratedBottomSheet>
    </div>
  );
}
