/*
 * Builds the password recovery page around one form that takes either an e-mail address or a phone
 * number. The chosen mode lives in the form's mode field and is mirrored in a ref on the page,
 * because the listener needs it after submission to pick the right message. On success an
 * information dialog is shown first, and the route closes once that dialog is done.
 */
import { useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateListener } from "@/app_tools/form/default_form_state_listener";
import type { FormStateRf } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { CountryPhoneNumberFieldWidget } from "@/shared/application/ruled_form/country_phone_number_field_widget";
import { StringFormFieldWidget } from "@/shared/application/ruled_form/string_form_field_widget";
import { showInformationDialog } from "@/system/application/ui/dialog/information_dialog";
import { FormPageFrame } from "@/system/application/ui/widget/form_page_frame";
import { FormSubmitOnEnter } from "@/system/application/ui/widget/form_submit_on_enter";
import { useSubmissionProgress } from "@/system/application/ui/widget/use_submission_progress";
import { RequestNewPasswordViaSms } from "@/system/domain/usecase/request_new_password_via_sms";
import { RequestPasswordResetViaEmail } from "@/system/domain/usecase/request_password_reset_via_email";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import {
  RecoveryEmailField,
  RecoveryForm,
  RecoveryMode,
  RecoveryModeField,
  RecoveryPhoneNumberField,
  type RecoveryValues,
} from "./recovery_form";
import styles from "./sign_in_page.module.css";
import { useCountryForm } from "./use_country_form";

/** A member who forgot the password asks for a new one by e-mail or by SMS. */
export function UserPasswordRecoveryPage() {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const host = useKitModalHost();
  const { controller, follow } = useSubmissionProgress();
  // A ref and not state: the mode is read only when a submission succeeds, so changing it needs no
  // render of the page. The mode widget overwrites this starting value as soon as it is created.
  const mode = useRef(RecoveryMode.email);
  const mounted = useRef(true);

  const createForm = useCountryForm(
    (phoneHelper, initialCountry, locator) =>
      new RecoveryForm(
        phoneHelper,
        initialCountry,
        locator.get(RequestNewPasswordViaSms),
        locator.get(RequestPasswordResetViaEmail),
      ),
  );

  // Each form state passes through follow first, so the progress display keeps up even when the
  // handler then returns early.
  const onFormState = (state: FormStateRf<Failure>) => {
    if (follow(state) !== FormStatusRf.submissionSuccess || !mounted.current) return;
    // The texts depend on the mode at the time of success. If the phone tab was chosen, the ref
    // holds RecoveryMode.phone and the dialog gets the SMS title and message.
    const [title, text] =
      mode.current === RecoveryMode.email
        ? [texts.titleSendingEmail, texts.messageFollowRecoveryInstructionInEmail]
        : [texts.titleSentBySms, texts.messagePasswordRecoveryViaSms];
    // Closing waits for the dialog's promise, so the page stays underneath while the member reads
    // the message.
    void showInformationDialog(host, title, text).then(() => route?.close());
  };

  return (
    <DefaultFormScope<RecoveryValues> create={createForm}>
      <DefaultFormStateListener<RecoveryValues> listener={onFormState}>
        <FormPageFrame
          controller={controller}
          title={texts.titlePasswordRecovery}
          bottom={
            <DefaultFormBuilder<RecoveryValues>
              builder={(form) => (
                <PrimaryFullButton56 onPressed={() => void form.submit()}>
                  {texts.buttonSend}
                </PrimaryFullButton56>
              )}
            />
          }
        >
          <FormSubmitOnEnter>
            <DefaultFieldBuilder<RecoveryMode, RecoveryValues, RecoveryModeField>
              create={() => new RecoveryModeField()}
              placeholder={() => null}
              builder={(field) => (
                <RecoveryModeFieldWidget
                  field={field}
                  onModeChanged={(next) => {
                    mode.current = next;
                  }}
                />
              )}
            />
          </FormSubmitOnEnter>
        </FormPageFrame>
      </DefaultFormStateListener>
    </DefaultFormScope>
  );
}

/**
 * Draws the tabs and the one input of the chosen mode. It keeps three holders of the mode in step:
 * its own index for drawing, the form field for submission and the page's ref for the final
 * message.
 */
function RecoveryModeFieldWidget({
  field,
  onModeChanged,
}: {
  readonly field: RecoveryModeField;
  /**
   * Called once while the widget sets itself up and again on each tab selection, so the receiver
   * should do no more than store the value.
   */
  readonly onModeChanged: (mode: RecoveryMode) => void;
}) {
  const texts = useAppLocalizations();
  // The initializer also reports the field's starting mode, so the page's ref is right even if no
  // tab is ever tapped. This happens during rendering, which is acceptable because the page only
  // writes a ref there and sets no state.
  const [tabs] = useState(() => {
    onModeChanged(field.value);
    return new TabController(2, field.value === RecoveryMode.email ? 0 : 1);
  });
  // The index is copied into state because the input below is chosen by it, and setting it is what
  // makes this widget render again.
  const [index, setIndex] = useState(tabs.index);
  const select = (next: number) => {
    blurScreen();
    // E-mail is tab 0 here and phone is tab 1, the reverse of the sign-in page. This mapping has
    // to match both the controller's starting index and the order of the tab titles.
    const chosen = next === 0 ? RecoveryMode.email : RecoveryMode.phone;
    setIndex(next);
    onModeChanged(chosen);
    field.change(chosen);
  };
  // The disabled class goes on the outer element, so it spans the tabs and the input together,
  // while the sign-in page puts it around the tabs alone.
  return (
    <div className={field.isEnabled ? styles.modes : `${styles.modes} ${styles.disabled}`}>
      <KalveroTabBar controller={tabs} tabs={["Email", texts.titlePhone]} onTap={select} />
      <div className={styles.tabField} role="tabpanel">
        {index === 0 ? (
          <StringFormFieldWidget<RecoveryValues, RecoveryEmailField>
            create={() => new RecoveryEmailField()}
            title="Email"
            keyboardType="email"
            autocorrect={true}
          />
        ) : (
          <CountryPhoneNumberFieldWidget<RecoveryValues, RecoveryPhoneNumberField>
            create={() => new RecoveryPhoneNumberField()}
            title={texts.titlePhone}
          />
        )}
      </div>
    </div>
  );
}
