/*
 * Binds the app's text field to the state of an SMS verification. The text and the focus live in
 * objects the caller passes in, and edits are reported through the callback, so nothing is stored
 * here. The code's own validity drives the error and success looks, and the field is locked while
 * a submission runs.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { TextEditingController } from "@/app_tools/form/text_editing_controller";
import type { SmsCodeVerificationState } from "@/presentation/blocs/sms_code_verification/sms_code_verification_state";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";

/** The SMS code field of both verification parts; it shows no error text, only the error look. */
export function SmsCodeField({
  state,
  controller,
  focusNode,
  onChanged,
}: {
  readonly state: SmsCodeVerificationState;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
}) {
  const texts = useAppLocalizations();
  // The one-time-code hint lets the platform offer the code from a received message.
  return (
    <KalveroTextField
      controller={controller}
      focusNode={focusNode}
      title={texts.titleCode}
      keyboardType="number"
      textInputAction="next"
      autocorrect={false}
      autoComplete="one-time-code"
      maxLines={1}
      onChanged={onChanged}
      error={state.code.invalid}
      success={state.code.valid}
      readOnly={state.status === "submissionInProgress"}
    />
  );
}
