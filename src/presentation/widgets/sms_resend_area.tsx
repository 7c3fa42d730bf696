/*
 * Shows either a countdown or a resend button, depending on the class of the delay state. It runs
 * no timer: the seconds change only when the parent passes a new state.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import {
  SendingSmsDelaySendingNotAvailable,
  type SendingSmsDelayState,
} from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_state";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** While the app's SMS delay runs, the seconds left; afterwards the button that asks for a new code. */
export function SmsResendArea({
  delay,
  onResend,
}: {
  readonly delay: SendingSmsDelayState;
  readonly onResend: () => void;
}) {
  const texts = useAppLocalizations();
  // The instanceof check also narrows the type, which is what makes secondsLeft readable below.
  if (delay instanceof SendingSmsDelaySendingNotAvailable) {
    // The status role makes this a polite live region, so assistive technology can announce the
    // changing text.
    return (
      <p role="status" style={{ ...KvTextStyles.s14w400.withColor(KvColor.grey).css, margin: "12px 0" }}>
        {`${texts.messageNextSendingAvailableIn} ${delay.secondsLeft}`}
      </p>
    );
  }
  return (
    <div style={{ margin: "4px 0" }}>
      <PrimaryTransporentAutoButton40 onPressed={onResend}>
        {texts.buttonSendCodeAgain}
      </PrimaryTransporentAutoButton40>
    </div>
  );
}
