/*
 * Renders the form for a new club profile and connects it to a bloc that holds its state. On mount
 * an effect sends the begin event; until a form state arrives, placeholders are shown. After that,
 * each field displays its input from the state and sends its edits back as events, so the typed
 * data live in the bloc and not in this component. Submission comes back as a status: in progress
 * locks the text fields and drives the app bar's indicator, while success or a conflict is passed
 * to the parent through callbacks.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FormStatus } from "@/app_tools/form/form_status";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { CyrillicSymbolsInfo } from "@/shared/application/dialog/cyrillic_symbols_info";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { BirthDateRuledInputField } from "@/shared/application/widget/birth_date_ruled_input_field";
import { EmailRuledInputField } from "@/shared/application/widget/email_ruled_input_field";
import { FirstNameRuledInputField } from "@/shared/application/widget/first_name_ruled_input_field";
import { GenderRuledInputField } from "@/shared/application/widget/gender_ruled_input_field";
import { LocationRuledInputField } from "@/shared/application/widget/location_ruled_input_field";
import { PatronymicRuledInputField } from "@/shared/application/widget/patronymic_ruled_input_field";
import { PhoneRuledInputField } from "@/shared/application/widget/phone_ruled_input_field";
import { SurnameRuledInputField } from "@/shared/application/widget/surname_ruled_input_field";
import {
  ApplicationDocBloc,
  ApplicationDocOpenPrivacy,
} from "@/system/application/logic/application_doc_bloc";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { firstWithCode } from "@/system/application/ui/page/initial_country";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import { unknownBirthday } from "@/system/domain/usecase/update_profile_phone_number";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { ProfileCreationBloc } from "./profile_creation_bloc";
import {
  ProfileCreationBegin,
  ProfileCreationBeginWithUserData,
  ProfileCreationBirthDateChanged,
  ProfileCreationBirthDateUnfocused,
  ProfileCreationEmailChanged,
  ProfileCreationEmailUnfocused,
  type ProfileCreationEvent,
  ProfileCreationFirstnameChanged,
  ProfileCreationFirstnameUnfocused,
  ProfileCreationGenderChanged,
  ProfileCreationLocationChanged,
  ProfileCreationPatronymicChanged,
  ProfileCreationPatronymicUnfocused,
  ProfileCreationPhoneCountryChanged,
  ProfileCreationPhoneNumberChanged,
  ProfileCreationPhoneUnfocused,
  ProfileCreationSubmit,
  ProfileCreationSurnameChanged,
  ProfileCreationSurnameUnfocused,
} from "./profile_creation_event";
import { showProfileCreationInfoDialog } from "./profile_creation_info_dialog";
import { ProfileCreationForm } from "./profile_creation_state";
import styles from "./profile_creation_widget.module.css";

/** The data of a profile that already exists, as a refused creation gives them. */
export interface ProfileConflictData {
  /**
   * Always filled: when the conflict has no birthday, the result of `unknownBirthday()` stands in,
   * so the receiver cannot detect a missing date by checking for `undefined`.
   */
  readonly birthDate: Date;
  readonly firstname: string;
  readonly patronimyc: string;
  readonly phoneNumber: string;
  readonly surname: string;
}

export interface ProfileCreationWidgetProps {
  /** Start filled from the signed-in user's account. */
  readonly fillWithUserData: boolean;
  /**
   * Called from an effect once the form's status is `submissionSuccess`, not directly from the
   * button press.
   */
  readonly onCreated: () => void;
  /**
   * Called only for a canceled submission that carries a conflict; a cancel without one is not
   * reported.
   */
  readonly onConflict: (data: ProfileConflictData) => void;
  readonly keepAlive: boolean;
}

/**
 * Built once at module level, so every render passes the same object to the button.
 */
const createConstraints = new BoxConstraints(0, 160, 56, 64);

/** The form of a new club profile with "Create"; outcomes reach the host through its callbacks. */
export function ProfileCreationWidget({
  fillWithUserData,
  onCreated,
  onConflict,
}: ProfileCreationWidgetProps) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const host = useKitModalHost();
  const countries = useSettingsSelector((settings) => settings?.commonSettings.countries ?? []);
  // Used with `countries` to choose the starting phone country. Both have fallbacks, so the form
  // can start before settings are present.
  const countryCode = useSettingsSelector((settings) => settings?.regionalSettings.countryCode ?? "");
  // Decides whether the patronymic field is rendered at all. Without settings it counts as true
  // and the field is shown.
  const hasPatronymic = useSettingsSelector((settings) => settings?.regionalSettings.countryFlag ?? true);
  // Both blocs are created through `useOwnedBloc`, which ties them to this component; the second
  // serves only the privacy policy link.
  const bloc = useOwnedBloc(() => locator.get(ProfileCreationBloc));
  const doc = useOwnedBloc(() => locator.get(ApplicationDocBloc));
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  const add = (event: ProfileCreationEvent) => bloc.add(event);
  // Each of these six handlers sends the unfocus event of one field, and the returned node goes to
  // that same field as `focusNode`. Keep the pairs matched: a swapped node would report the wrong
  // field as left.
  const surname = useFieldFocus(() => add(new ProfileCreationSurnameUnfocused()));
  const firstname = useFieldFocus(() => add(new ProfileCreationFirstnameUnfocused()));
  const patronymic = useFieldFocus(() => add(new ProfileCreationPatronymicUnfocused()));
  const birthDate = useFieldFocus(() => add(new ProfileCreationBirthDateUnfocused()));
  const phone = useFieldFocus(() => add(new ProfileCreationPhoneUnfocused()));
  const email = useFieldFocus(() => add(new ProfileCreationEmailUnfocused()));
  // Holds the newest callbacks for the outcome effect below. If that effect depended on the
  // functions themselves, a parent passing new ones on each render would rerun it, and a form
  // still in `submissionSuccess` would call `onCreated` again.
  const callbacks = useRef({ onCreated, onConflict });
  callbacks.current = { onCreated, onConflict };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form starts once per holder.
  useEffect(() => {
    // Taken from the settings as they are when the effect runs. Later changes to the countries,
    // the code or `fillWithUserData` do not restart the form, because a second begin event could
    // replace what the user has typed.
    const country = firstWithCode(countries, countryCode);
    bloc.add(
      fillWithUserData ? new ProfileCreationBeginWithUserData(country) : new ProfileCreationBegin(country),
    );
  }, [bloc]);

  // Stays `undefined` for any other state, and this is what selects the placeholder layout further
  // down.
  const form = state instanceof ProfileCreationForm ? state : undefined;
  const submitting = form?.status === FormStatus.submissionInProgress;
  // The app bar controller is optional, so the form also works where no app bar is provided; the
  // indicator is then skipped.
  useEffect(() => {
    appBar?.setProgressIndicator(submitting);
  }, [appBar, submitting]);
  // Runs for each new form object, not for each render. A callback therefore fires once per form
  // that carries the outcome, and a render caused by settings or texts does not repeat it.
  useEffect(() => {
    if (form?.status === FormStatus.submissionSuccess) callbacks.current.onCreated();
    const conflict = form?.conflict;
    // Both conditions are needed: the status says the submission was canceled, and the conflict
    // supplies the data to hand over.
    if (form?.status === FormStatus.submissionCanceled && conflict !== undefined) {
      callbacks.current.onConflict({
        birthDate: conflict.birthday ?? unknownBirthday(),
        firstname: conflict.firstName,
        patronimyc: conflict.patronymic,
        phoneNumber: conflict.phone,
        surname: conflict.surname,
      });
    }
  }, [form]);

  // Built once and placed in both layouts, so the explanation can be opened while the form is
  // still loading.
  const info = (
    <div className={styles.info}>
      <PrimaryTransporentAutoButton40 onPressed={() => void showProfileCreationInfoDialog(host)}>
        {texts.buttonWhyNeedProfile}
      </PrimaryTransporentAutoButton40>
    </div>
  );
  // Returning here is possible only because all hooks have already run; a hook added below this
  // point would break React's rule of a fixed hook order. It also narrows `form`, so the code
  // below can read it without checks.
  if (form === undefined) {
    return (
      <div className={styles.column}>
        {info}
        <CyrillicSymbolsInfo />
        {[0, 1, 2].map((index) => (
          <SizedProcessingWidget key={index} borderRadius="8px" height={64} />
        ))}
      </div>
    );
  }
  // The button follows `form.status.isCorrect`, so the bloc's status, not a check made here,
  // decides whether the form can be sent.
  return (
    <OverScrollFloatingApplyButton
      enabled={form.status.isCorrect}
      startWithMaxConstraints={true}
      minConstraints={createConstraints}
      onPressed={() => {
        // Comes before the submit, so that an unfocus event raised by leaving the current field is
        // added to the bloc first.
        blurScreen();
        // Carries no data: the values have already reached the bloc through the change events.
        add(new ProfileCreationSubmit());
      }}
      body={
        <div className={`${styles.column} ${styles.appear}`}>
          {info}
          <CyrillicSymbolsInfo />
          <SurnameRuledInputField
            focusNode={surname}
            input={form.surname}
            readOnly={submitting}
            onChanged={(text) => add(new ProfileCreationSurnameChanged(text))}
          />
          <FirstNameRuledInputField
            focusNode={firstname}
            input={form.firstname}
            readOnly={submitting}
            onChanged={(text) => add(new ProfileCreationFirstnameChanged(text))}
          />
          {hasPatronymic ? (
            <PatronymicRuledInputField
              focusNode={patronymic}
              input={form.patronymic}
              readOnly={submitting}
              onChanged={(text) => add(new ProfileCreationPatronymicChanged(text))}
            />
          ) : null}
          <BirthDateRuledInputField
            focusNode={birthDate}
            input={form.birthDate}
            readOnly={submitting}
            onChanged={(text) => add(new ProfileCreationBirthDateChanged(text))}
          />
          <LocationRuledInputField
            input={form.location}
            onChange={(location) => add(new ProfileCreationLocationChanged(location))}
          />
          <GenderRuledInputField
            input={form.gender}
            onChange={(gender) => add(new ProfileCreationGenderChanged(gender))}
          />
          <PhoneRuledInputField
            focusNode={phone}
            input={form.phone}
            readOnly={submitting}
            onChanged={(text) => add(new ProfileCreationPhoneNumberChanged(text))}
            onCountryChanged={(country) => add(new ProfileCreationPhoneCountryChanged(country))}
          />
          <EmailRuledInputField
            focusNode={email}
            input={form.email}
            readOnly={submitting}
            scrollPadding={132}
            onChanged={(text) => add(new ProfileCreationEmailChanged(text))}
          />
          <p className={styles.consent}>
            {texts.partPressCreateButtonIAgreeWith}{" "}
            <button
              type="button"
              className={styles.link}
              onClick={() => doc.add(new ApplicationDocOpenPrivacy())}
            >
              {texts.partPrivacyPolicyRules}
              <svg
                width="16"
                height="16"
                viewBox="0 0 24 24"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                aria-hidden="true"
              >
                <circle cx="12" cy="12" r="10" />
                <path d="M12 16v-4M12 8h.01" />
              </svg>
            </button>
          </p>
        </div>
      }
    >
      {texts.buttonCreate}
    </OverScrollFloatingApplyButton>
  );
}
