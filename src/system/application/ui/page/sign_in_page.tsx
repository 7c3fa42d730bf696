/*
 * Builds the sign-in page around one form whose fields register themselves through their widgets.
 * A mode field chooses between a phone number and an e-mail field, and the password field stays in
 * place for both. The button at the bottom calls the form's submit, and the fields sit inside
 * FormSubmitOnEnter. The form's states come back through one listener, which feeds the progress
 * display and closes the route on success. The reset link leaves for the recovery page instead.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateListener } from "@/app_tools/form/default_form_state_listener";
import type { FormStateRf } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { CountryPhoneNumberFieldWidget } from "@/shared/application/ruled_form/country_phone_number_field_widget";
import { PasswordFieldWidget } from "@/shared/application/ruled_form/password_field_widget";
import { StringFormFieldWidget } from "@/shared/application/ruled_form/string_form_field_widget";
import { SubscriptButton } from "@/shared/application/widget/subscript_button";
import { FormPageFrame } from "@/system/application/ui/widget/form_page_frame";
import { FormSubmitOnEnter } from "@/system/application/ui/widget/form_submit_on_enter";
import { NotAuthorizedSupportButton } from "@/system/application/ui/widget/not_authorized_support_button";
import { useSubmissionProgress } from "@/system/application/ui/widget/use_submission_progress";
import { SignInByEmail } from "@/system/domain/usecase/sign_in_by_email";
import { SignInByPhone } from "@/system/domain/usecase/sign_in_by_phone";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import {
  SighInModeField,
  SighInPhoneField,
  SignInEmailField,
  SignInForm,
  SignInMode,
  SignInPasswordField,
  type SignInValues,
} from "./sign_in_form";
import styles from "./sign_in_page.module.css";
import { useCountryForm } from "./use_country_form";

export const userPasswordRecoveryRouteName = "/system/user_password_recovery";

/** A focused field clears the keyboard and the bottom sheet by this much: more in portrait. */
function keyboardMargin(): number {
  // The window is measured at the moment of the call, so a rotation counts from the next render
  // on. A window of 390 by 844 gives 164, one of 844 by 390 gives 20, and a square one also gives
  // 20 because the comparison is strict. Without a window object the result is 20.
  return typeof window !== "undefined" && window.innerWidth < window.innerHeight ? 164 : 20;
}

/** Signs an existing member in by phone number or e-mail and password. */
export function SignInPage() {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const router = useWidgetRouterScope();
  const { controller, follow } = useSubmissionProgress();

  // This arrow is new on each render, but useCountryForm keeps the latest one in a ref and returns
  // a callback that depends on the countries, the country code and the locator. An ordinary render
  // therefore does not hand the form scope a different create function.
  const createForm = useCountryForm(
    (phoneHelper, initialCountry, locator) =>
      new SignInForm(phoneHelper, initialCountry, locator.get(SignInByEmail), locator.get(SignInByPhone)),
  );

  // The call to follow sits inside the condition on purpose: it has to see each state the listener
  // receives, not just the successful one. Any status other than success leaves the page open.
  const onFormState = (state: FormStateRf<Failure>) => {
    if (follow(state) === FormStatusRf.submissionSuccess) route?.close();
  };

  const resetPassword = () => {
    // The sign-in route is closed before recovery is opened, so the two are not stacked by this
    // handler. The router comes from the surrounding scope, not from the route being closed.
    route?.close();
    void router.openNamedModalWidget(userPasswordRecoveryRouteName);
  };

  return (
    <DefaultFormScope<SignInValues> create={createForm}>
      <DefaultFormStateListener<SignInValues> listener={onFormState}>
        <FormPageFrame
          controller={controller}
          title={texts.titleSignin}
          trailing={<NotAuthorizedSupportButton />}
          bottom={
            <DefaultFormBuilder<SignInValues>
              builder={(form) => (
                <PrimaryFullButton56 onPressed={() => void form.submit()}>
                  {texts.buttonSignIn}
                </PrimaryFullButton56>
              )}
            />
          }
        >
          <FormSubmitOnEnter>
            <SignInModeBuilder />
            <PasswordFieldWidget<SignInValues, SignInPasswordField>
              create={() => new SignInPasswordField()}
              title={texts.titlePassword}
              scrollPadding={keyboardMargin()}
            />
          </FormSubmitOnEnter>
          <div className={styles.reset}>
            <SubscriptButton onPressed={resetPassword}>{texts.buttonResetPassword}</SubscriptButton>
          </div>
        </FormPageFrame>
      </DefaultFormStateListener>
    </DefaultFormScope>
  );
}

/** The mode tabs and the one field of the chosen mode. */
function SignInModeBuilder() {
  return (
    <DefaultFieldBuilder<SignInMode, SignInValues, SighInModeField>
      create={() => new SighInModeField()}
      placeholder={() => null}
      builder={(field) => <SignInModeFieldWidget field={field} />}
    />
  );
}

function SignInModeFieldWidget({ field }: { readonly field: SighInModeField }) {
  const texts = useAppLocalizations();
  // The lazy initializer makes one controller for the life of this widget. Its start follows the
  // form's value: phone is tab 0, anything else is tab 1. The recovery page numbers its tabs the
  // other way round.
  const [tabs] = useState(() => new TabController(2, field.value === SignInMode.phone ? 0 : 1));
  const [index, setIndex] = useState(tabs.index);
  // A tap updates two places that must agree: the local index, which picks the input drawn below,
  // and the form field, which holds the mode. Tapping tab 1 sets the index to 1 and the mode to
  // email.
  const select = (next: number) => {
    blurScreen();
    setIndex(next);
    field.change(next === 1 ? SignInMode.email : SignInMode.phone);
  };
  return (
    <div className={styles.modes}>
      <div className={field.isEnabled ? undefined : styles.disabled}>
        <KalveroTabBar controller={tabs} tabs={[texts.titlePhone, "Email"]} onTap={select} />
      </div>
      <div className={styles.tabField} role="tabpanel">
        {index === 0 ? (
          <CountryPhoneNumberFieldWidget<SignInValues, SighInPhoneField>
            create={() => new SighInPhoneField()}
            title={texts.titlePhone}
            scrollPadding={keyboardMargin()}
          />
        ) : (
          <StringFormFieldWidget<SignInValues, SignInEmailField>
            create={() => new SignInEmailField()}
            title="Email"
            keyboardType="email"
            autocorrect={true}
            scrollPadding={keyboardMargin()}
          />
        )}
      </div>
    </div>
  );
}
