/*
 * Runs the two-step registration page on top of one bloc. The page owns the bloc, reads its state
 * and passes that state and an add function down to both tabs, which keep no form values of their
 * own. Changes and focus losses travel up as events, and the new state comes back through props.
 * The first tab only leads to the second, and the second sends the submit event. The status then
 * drives the progress indicator and the closing of the route.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FormStatus } from "@/app_tools/form/form_status";
import { InputStatus } from "@/app_tools/form/input_status";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { CyrillicSymbolsInfo } from "@/shared/application/dialog/cyrillic_symbols_info";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { EmailRuledInputField } from "@/shared/application/widget/email_ruled_input_field";
import { FirstNameRuledInputField } from "@/shared/application/widget/first_name_ruled_input_field";
import { PhoneRuledInputField } from "@/shared/application/widget/phone_ruled_input_field";
import { SurnameRuledInputField } from "@/shared/application/widget/surname_ruled_input_field";
import {
  ApplicationDocBloc,
  ApplicationDocOpenPrivacy,
} from "@/system/application/logic/application_doc_bloc";
import { SignUpBlocFactory } from "@/system/application/logic/sign_up_bloc";
import type { SignUpEvent } from "@/system/application/logic/sign_up_event";
import {
  SignUpAgreementChanged,
  SignUpConfirmationChanged,
  SignUpConfirmationUnfocused,
  SignUpCountryChanged,
  SignUpEmailChanged,
  SignUpEmailUnfocused,
  SignUpFirstnameChanged,
  SignUpFirstnameUnfocused,
  SignUpLanguagedChanged,
  SignUpPasswordChanged,
  SignUpPasswordUnfocused,
  SignUpPhoneCountryChanged,
  SignUpPhoneNumberChanged,
  SignUpPhoneNumberUnfocused,
  SignUpSubmit,
  SignUpSurnameChanged,
  SignUpSurnameUnfocused,
} from "@/system/application/logic/sign_up_event";
import type { SignUpState } from "@/system/application/logic/sign_up_state";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { NotAuthorizedSupportButton } from "@/system/application/ui/widget/not_authorized_support_button";
import { RegionButton } from "@/system/application/ui/widget/region_button";
import pageStyles from "@/system/application/ui/widget/system_page.module.css";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import { useSteps } from "@/system/application/ui/widget/use_steps";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { AnimatedTabTitle, easeInQuad, easeOutQuad } from "@/ui_kit/others/animated_tab_title";
import { ApprovalRoundSeal } from "@/ui_kit/others/approval_round_seal";
import { RoundCheckbox } from "@/ui_kit/others/check_boxes";
import { ObscureTextSign } from "@/ui_kit/others/obscure_text_sign";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SubmitOnEnter } from "@/ui_kit/others/submit_on_enter";
import { useFieldScrollMargin } from "@/ui_kit/others/use_field_scroll_margin";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { firstWithCode } from "./initial_country";
import styles from "./sign_up_page.module.css";
import { SignUpPageResult } from "./sign_up_page_result";

/**
 * Kept at module level so that renders share one object instead of building new constraints each
 * time. Only the button of the personal data tab uses it.
 */
const nextConstraints = new BoxConstraints(0, 200, 56, 56);

/** The country and language the app runs in, as the sign-up form starts with them. */
function useCountryAndLanguage() {
  // While the settings are absent, the fallbacks give empty lists and empty codes, so the lookups
  // below still get defined arguments.
  const countries = useSettingsSelector((settings) => settings?.commonSettings.countries ?? []);
  const languages = useSettingsSelector((settings) => settings?.commonSettings.languages ?? []);
  const countryCode = useSettingsSelector((settings) => settings?.regionalSettings.countryCode ?? "");
  const languageCode = useSettingsSelector((settings) => settings?.regionalSettings.languageCode ?? "");
  return { country: firstWithCode(countries, countryCode), language: firstWithCode(languages, languageCode) };
}

/** Registers a new member: personal data, then the password; closes with the result on success. */
export function SignUpPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const route = useModalRoute();
  const region = useCountryAndLanguage();
  // The factory taken from the locator is called with the country and language known at this
  // point. Later changes of the region do not go through this call but through the events sent in
  // the effect further down.
  const bloc = useOwnedBloc(() => locator.get(SignUpBlocFactory)(region.country, region.language));
  const state = useBlocState(bloc);
  // Held in state, with the setter dropped, so the app bar and the effect below work with the same
  // controller on every render.
  const [controller] = useState(() => new KalveroAppBarController());
  const { tabs, step: tab, show } = useSteps(2);
  // This one flag locks the page during a request: it switches the progress indicator on, is
  // passed negated to the leave guard, stops the back button and adds the read-only class to the
  // tabs. Keep these together when changing the condition.
  const submitting = state.status === FormStatus.submissionInProgress;
  useLeaveGuard(!submitting);

  // The indicator is set before the success check, so it is already switched off when the route
  // closes: on success the status is no longer submissionInProgress. The result matters to the
  // start page, which offers its registration mail dialog only after receiving
  // SignUpPageResult.success.
  useEffect(() => {
    controller.setProgressIndicator(submitting);
    if (state.status === FormStatus.submissionSuccess) route?.close(SignUpPageResult.success);
  }, [controller, submitting, state.status, route]);

  // The region page changes the app's country and language: the form follows them.
  useEffect(() => {
    // A change of either value sends both events. The run after mounting also sends them,
    // repeating the values the factory was given, so handling them must be harmless when nothing
    // has changed.
    bloc.add(new SignUpCountryChanged(region.country));
    bloc.add(new SignUpLanguagedChanged(region.language));
  }, [bloc, region.country, region.language]);

  // Focus is dropped before the switch, because the tab being left stays mounted and is merely
  // hidden. Staying mounted is also what keeps the inputs and their local state when the member
  // goes back a step.
  const showTab = (index: number) => {
    blurScreen();
    show(index);
  };
  // During a submission the button does nothing. Otherwise it goes back one step at a time: from
  // the password tab to personal data, and from there out of the page. That last close carries no
  // result, so the start page does not take it for a finished registration.
  const back = () => {
    if (submitting) return;
    if (tab === 1) showTab(0);
    else route?.close();
  };
  const add = (event: SignUpEvent) => bloc.add(event);

  return (
    <div className={pageStyles.page}>
      <KalveroAppBar
        controller={controller}
        leading={<BackCircleButton onPressed={back} />}
        title={
          <div className={styles.title}>
            <AnimatedTabTitle tabController={tabs} backgroundCurve={easeInQuad} foregroundCurve={easeOutQuad}>
              {[texts.titleSignup, texts.titlePassword]}
            </AnimatedTabTitle>
          </div>
        }
        trailing={<NotAuthorizedSupportButton />}
      />
      <div className={submitting ? `${styles.tabs} ${styles.readOnly}` : styles.tabs}>
        <div className={styles.tab} hidden={tab !== 0}>
          <PersonalDataTab state={state} add={add} onNext={() => showTab(1)} />
        </div>
        <div className={styles.tab} hidden={tab !== 1}>
          <PasswordTab state={state} add={add} />
        </div>
      </div>
    </div>
  );
}

/**
 * The contract both tabs share: they draw what the state says and answer only with events. A tab
 * that kept its own copy of a value could drift from what the bloc submits.
 */
interface TabProps {
  readonly state: SignUpState;
  readonly add: (event: SignUpEvent) => void;
}

/**
 * Collects the personal data and moves on without submitting anything: onNext merely shows the
 * other tab. The values are already in the bloc by then, since the inputs report their changes as
 * they happen.
 */
function PersonalDataTab({ state, add, onNext }: TabProps & { readonly onNext: () => void }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // A second bloc, separate from the registration one, that this tab uses just for opening the
  // privacy document. Opening it sends nothing to the registration bloc.
  const doc = useOwnedBloc(() => locator.get(ApplicationDocBloc));
  // These focus nodes report the moment a field is left, as an event distinct from the change of
  // its text. That lets the bloc tell a value still being typed from one the member has finished
  // with.
  const firstname = useFieldFocus(() => add(new SignUpFirstnameUnfocused()));
  const surname = useFieldFocus(() => add(new SignUpSurnameUnfocused()));
  const phone = useFieldFocus(() => add(new SignUpPhoneNumberUnfocused()));
  const email = useFieldFocus(() => add(new SignUpEmailUnfocused()));
  const margin = useFieldScrollMargin();
  // The agreement has no text field to mark, so its error state is shown by an extra class on the
  // row around the checkbox.
  const agreementError = state.agreement.status === InputStatus.error;
  const openPrivacy = () => doc.add(new ApplicationDocOpenPrivacy());
  // The button and the Enter key share this flag, so the keyboard cannot lead past a step that the
  // button still refuses. It looks at the personal part alone; the password is not needed yet.
  const enabled = state.personalStatus.isCorrect;
  // The note about Cyrillic letters depends on the prefix with its underscore: a locale named
  // ru_RU shows it, while en_US or a bare ru does not.
  return (
    <OverScrollFloatingApplyButton
      enabled={enabled}
      onPressed={onNext}
      minConstraints={nextConstraints}
      body={
        <SubmitOnEnter enabled={enabled} onSubmit={onNext}>
          <div className={styles.column}>
            <div className={styles.region}>
              <RegionButton onPrimary={true} />
            </div>
            {texts.localeName.startsWith("ru_") ? <CyrillicSymbolsInfo /> : null}
            <FirstNameRuledInputField
              focusNode={firstname}
              scrollPadding={margin(164)}
              input={state.firstname}
              onChanged={(text) => add(new SignUpFirstnameChanged(text))}
            />
            <SurnameRuledInputField
              focusNode={surname}
              scrollPadding={margin(164)}
              input={state.surname}
              onChanged={(text) => add(new SignUpSurnameChanged(text))}
            />
            <PhoneRuledInputField
              focusNode={phone}
              scrollPadding={margin(164)}
              input={state.phone}
              onChanged={(text) => add(new SignUpPhoneNumberChanged(text))}
              onCountryChanged={(country) => add(new SignUpPhoneCountryChanged(country))}
            />
            <EmailRuledInputField
              focusNode={email}
              input={state.email}
              scrollPadding={margin(132)}
              onChanged={(text) => add(new SignUpEmailChanged(text))}
            />
            <div
              className={agreementError ? `${styles.agreement} ${styles.agreementError}` : styles.agreement}
            >
              <RoundCheckbox
                label={`${texts.partPrivacyPolicyIAgreeWith} ${texts.t("part_processing_of_personal_data")}`}
                onChanged={(checked) => {
                  // Focus leaves any text input before the agreement event is added, so the member
                  // is no longer typing when the box changes.
                  blurScreen();
                  add(new SignUpAgreementChanged(checked));
                }}
              />
              <span>
                {texts.partPrivacyPolicyIAgreeWith}{" "}
                <button type="button" className={styles.link} onClick={openPrivacy}>
                  {texts.t("part_processing_of_personal_data")}
                  <svg
                    width="14"
                    height="14"
                    viewBox="0 0 24 24"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="2"
                    aria-hidden="true"
                  >
                    <path d="M15 3h6v6M10 14 21 3M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" />
                  </svg>
                </button>
              </span>
            </div>
          </div>
        </SubmitOnEnter>
      }
    >
      {texts.buttonNext}
    </OverScrollFloatingApplyButton>
  );
}

/**
 * The second step, where the whole form must be correct and not just the personal part. Both
 * inputs are drawn from the same password input of the state: it supplies the success mark for
 * each of them, while only the first can show an error.
 */
function PasswordTab({ state, add }: TabProps) {
  const texts = useAppLocalizations();
  const password = useFieldFocus(() => add(new SignUpPasswordUnfocused()));
  const confirmation = useFieldFocus(() => add(new SignUpConfirmationUnfocused()));
  const margin = useFieldScrollMargin();
  const passwordInput = state.password;
  // The checklist comes from the rule itself, so a requirement added there appears here without a
  // change to the page. Each row inverts the violated flag: with three requirements and one
  // violated, two seals are approved and one is not.
  const requirements = passwordInput.rule.requirements;
  // Shared by the button and the Enter key. The event carries no values, because the bloc has
  // gathered them from the earlier change events.
  const submit = () => {
    blurScreen();
    add(new SignUpSubmit());
  };
  return (
    <OverScrollFloatingApplyButton
      enabled={state.status.isCorrect}
      onPressed={submit}
      body={
        <SubmitOnEnter enabled={state.status.isCorrect} onSubmit={submit}>
          <div className={styles.column}>
            <SecretField
              title={texts.titlePassword}
              focusNode={password}
              scrollPadding={margin(164)}
              success={passwordInput.status === InputStatus.success}
              error={passwordInput.status === InputStatus.error}
              onChanged={(text) => add(new SignUpPasswordChanged(text))}
              autoComplete="new-password"
            />
            <SecretField
              title={texts.titleConfirmation}
              focusNode={confirmation}
              success={passwordInput.status === InputStatus.success}
              error={false}
              onChanged={(text) => add(new SignUpConfirmationChanged(text))}
              autoComplete="new-password"
              scrollPadding={margin(240)}
            />
            <p className={styles.heading}>{texts.messagePasswordRequirements}:</p>
            {requirements.map((requirement) => (
              <div key={requirement.constructor.name} className={styles.requirement}>
                <ApprovalRoundSeal approved={!requirement.violated} />
                <span>{requirement.getText(texts)}</span>
              </div>
            ))}
          </div>
        </SubmitOnEnter>
      }
    >
      {texts.buttonCreateAccount}
    </OverScrollFloatingApplyButton>
  );
}

/**
 * Wraps the kit's text field with a button that shows or hides the text. It holds no text itself
 * and passes changes straight to its caller.
 */
function SecretField(props: {
  readonly title: string;
  readonly focusNode: FocusNode;
  readonly success: boolean;
  readonly error: boolean;
  readonly onChanged: (text: string) => void;
  readonly autoComplete: string;
  /**
   * When left out, the field uses 20.
   */
  readonly scrollPadding?: number;
}) {
  // Text starts hidden, and each instance has its own flag, so revealing the password leaves the
  // confirmation hidden. The button's label names what a press will do while aria-pressed tells
  // the present state: hidden text gives showPassword and false, and one press turns that into
  // hidePassword and true.
  const [obscured, setObscured] = useState(true);
  return (
    <KalveroTextField
      title={props.title}
      focusNode={props.focusNode}
      obscureText={obscured}
      success={props.success}
      error={props.error}
      onChanged={props.onChanged}
      autocorrect={false}
      autoComplete={props.autoComplete}
      scrollPadding={props.scrollPadding ?? 20}
      maxLines={1}
      trailing={
        <button
          type="button"
          aria-label={kitLabel(obscured ? "showPassword" : "hidePassword")}
          aria-pressed={!obscured}
          onClick={() => setObscured((value) => !value)}
          style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
        >
          <ObscureTextSign obscured={obscured} size={24} />
        </button>
      }
    />
  );
}
