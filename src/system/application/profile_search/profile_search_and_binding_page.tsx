import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { SendingSmsDelayScope } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_scope";
import { showAppDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { CountryPhoneInputField } from "@/presentation/fields/country_phone_input_field";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { UserPhoneNumberVerificationController } from "@/presentation/widgets/user_phone_number_verification_controller";
import { UserPhoneNumberVerificationWidget } from "@/presentation/widgets/user_phone_number_verification_widget";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { BirthDateMaskController } from "@/shared/application/widget/birth_date_mask_controller";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { ProfileListChangedMessage } from "@/shared/service_messaging/profile_list_changed_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { SupportButton } from "@/system/application/support/support_button";
import { StepsPageFrame } from "@/system/application/ui/widget/steps_page_frame";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import { useSteps } from "@/system/application/ui/widget/use_steps";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { okButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ProfileSearchAndBindingBloc } from "./profile_search_and_binding_bloc";
import {
  ProfileSearchAndBindingBirthDateChanged,
  ProfileSearchAndBindingBirthDateUnfocused,
  ProfileSearchAndBindingFirstnameChanged,
  ProfileSearchAndBindingFirstnameUnfocused,
  ProfileSearchAndBindingPatronymicChanged,
  ProfileSearchAndBindingPatronymicUnfocused,
  ProfileSearchAndBindingPhoneChanged,
  ProfileSearchAndBindingPhoneUnfocused,
  ProfileSearchAndBindingSubmitted,
  ProfileSearchAndBindingSurnameChanged,
  ProfileSearchAndBindingSurnameUnfocused,
} from "./profile_search_and_binding_event";
import styles from "./profile_search_and_binding_page.module.css";
import type { ProfileSearchAndBindingState } from "./profile_search_and_binding_state";

const connectConstraints = new BoxConstraints(0, 160, 0, 64);

function useTextController(create: (previous: TextEditingController | undefined) => TextEditingController) {
  return useOwned<TextEditingController>(undefined, create);
}

/**
 * An existing club profile found by the member's personal data and bound to the
 * account. A binding refused for an unverified phone verifies it by SMS and then
 * searches and binds once more by itself.
 */
export function ProfileSearchAndBindingPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const route = useModalRoute();
  const { navigator } = useWidgetRouterScope();
  const appBar = useAppBarController();
  const bloc = useOwnedBloc(() => locator.get(ProfileSearchAndBindingBloc));
  const { tabs, step, show } = useSteps(2);
  const [verification] = useState(() => new UserPhoneNumberVerificationController());
  // The resend delay is the app's one: every verification part counts down the same.
  const [smsDelay] = useState(() => locator.get(SendingSmsDelayBloc));
  const justVerified = useRef(false);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!state.phoneVerificationRequired) return;
      if (justVerified.current) {
        justVerified.current = false;
        return;
      }
      const phone = state.phone.value;
      if (phone === undefined) return;
      show(1);
      verification.startVerificationFor(phone.normalizedFullNumber);
    });
    return () => subscription.unsubscribe();
  }, [bloc, show, verification]);

  const back = () => {
    blurScreen();
    if (step === 1) show(0);
    else route?.close();
  };

  // The back gesture on the verification step returns to the form.
  useEffect(() => {
    if (step !== 1 || route === undefined) return;
    return navigator.holdBack(route.entry.id, () => {
      blurScreen();
      show(0);
    });
  }, [step, route, navigator, show]);

  return (
    <SendingSmsDelayScope bloc={smsDelay}>
      <StepsPageFrame
        appBar={appBar}
        tabs={tabs}
        step={step}
        titles={[texts.titleProfileConnection, texts.titleConfirmPhoneNumber]}
        onBack={back}
        trailing={<SupportButton issue={UserIssue.profileConnection} />}
      >
        <SearchForm bloc={bloc} />
        <UserPhoneNumberVerificationWidget
          controller={verification}
          onSuccess={() => {
            show(0);
            justVerified.current = true;
            bloc.add(new ProfileSearchAndBindingSubmitted());
          }}
        />
      </StepsPageFrame>
    </SendingSmsDelayScope>
  );
}

function SearchForm({ bloc }: { readonly bloc: ProfileSearchAndBindingBloc }) {
  const texts = useAppLocalizations();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  const dialogs = useAppDialogContext();
  const appBar = useOptionalAppBarController();
  const state = useBlocState(bloc);
  const hasPatronymic = useSettingsSelector((settings) => settings?.regionalSettings.countryFlag ?? true);
  const surname = useFieldFocus(() => bloc.add(new ProfileSearchAndBindingSurnameUnfocused()));
  const firstname = useFieldFocus(() => bloc.add(new ProfileSearchAndBindingFirstnameUnfocused()));
  const patronymic = useFieldFocus(() => bloc.add(new ProfileSearchAndBindingPatronymicUnfocused()));
  const phone = useFieldFocus(() => bloc.add(new ProfileSearchAndBindingPhoneUnfocused()));
  const birthDate = useFieldFocus(() => bloc.add(new ProfileSearchAndBindingBirthDateUnfocused()));
  const surnameText = useTextController((previous) => new TextEditingController(previous?.text ?? ""));
  const firstnameText = useTextController((previous) => new TextEditingController(previous?.text ?? ""));
  const patronymicText = useTextController((previous) => new TextEditingController(previous?.text ?? ""));
  const birthDateText = useTextController((previous) => new BirthDateMaskController(previous?.text ?? ""));

  const previous = useRef<ProfileSearchAndBindingState>(state);
  useEffect(() => {
    const last = previous.current;
    previous.current = state;
    if (last.status === state.status) return;
    appBar?.setProgressIndicator(state.status === "submissionInProgress");
    if (state.status === "submissionSuccess") {
      bus.add(new ProfileListChangedMessage(new Date()));
      route?.close();
    } else if (state.status === "submissionCanceled") {
      void showAppDialog(dialogs, texts.messageProfileNotFound, (close) => [
        <LightFullButton key="ok" onPressed={() => close()}>
          {okButtonLabel()}
        </LightFullButton>,
      ]);
    }
  }, [state, appBar, bus, route, dialogs, texts]);

  const submitting = state.status === "submissionInProgress";
  const submit = () => {
    blurScreen();
    bloc.add(new ProfileSearchAndBindingSubmitted());
  };
  const canSubmit =
    state.status === "valid" || state.status === "submissionCanceled" || state.status === "submissionFailure";
  return (
    <OverScrollFloatingApplyButton
      enabled={canSubmit}
      startWithMaxConstraints={true}
      minConstraints={connectConstraints}
      onPressed={submit}
      body={
        <div className={styles.column}>
          <p className={styles.caption} style={KvTextStyles.s12w600.css}>
            {texts.titleProfileConnection}
          </p>
          <KalveroTextField
            title={texts.titleSurname}
            controller={surnameText}
            focusNode={surname}
            textCapitalization="words"
            textInputAction="next"
            readOnly={submitting}
            error={state.surname.invalid}
            success={(state.surname.value ?? "") !== ""}
            onChanged={(text) => bloc.add(new ProfileSearchAndBindingSurnameChanged(text))}
            autoComplete="family-name"
          />
          <KalveroTextField
            title={texts.titleFirstname}
            controller={firstnameText}
            focusNode={firstname}
            textCapitalization="words"
            textInputAction="next"
            readOnly={submitting}
            error={state.firstname.invalid}
            success={(state.firstname.value ?? "") !== ""}
            onChanged={(text) => bloc.add(new ProfileSearchAndBindingFirstnameChanged(text))}
            autoComplete="given-name"
          />
          {hasPatronymic ? (
            <KalveroTextField
              title={texts.titlePatronymic}
              controller={patronymicText}
              focusNode={patronymic}
              textCapitalization="words"
              textInputAction="next"
              readOnly={submitting}
              success={true}
              onChanged={(text) => bloc.add(new ProfileSearchAndBindingPatronymicChanged(text))}
              autoComplete="additional-name"
            />
          ) : null}
          <KalveroTextField
            title={texts.titleBirthday}
            controller={birthDateText}
            focusNode={birthDate}
            keyboardType="number"
            textInputAction="next"
            readOnly={submitting}
            error={state.birthDate.invalid}
            success={state.birthDate.success}
            onChanged={(text) => bloc.add(new ProfileSearchAndBindingBirthDateChanged(text))}
            autoComplete="bday"
          />
          <CountryPhoneInputField
            input={state.phone}
            focusNode={phone}
            readOnly={submitting}
            textInputAction="done"
            onChanged={(country, text) =>
              bloc.add(new ProfileSearchAndBindingPhoneChanged(new CountryPhoneNumberValue(country, text)))
            }
            onSubmitted={() => {
              if (canSubmit) submit();
            }}
          />
        </div>
      }
    >
      <span className={styles.oneLine}>{texts.buttonConnect}</span>
    </OverScrollFloatingApplyButton>
  );
}
