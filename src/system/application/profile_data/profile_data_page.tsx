/*
 * Shows the personal data of one profile and lets the user edit and save it. The page starts the
 * edit bloc with the profile and picks one of three views from its state: placeholders, a failure
 * with retry, or the form. The form's fields send edits and focus losses to the bloc and display
 * the inputs that come back, so validity and status are decided there. One effect watches the
 * status: a failed save opens a dialog, and a successful one announces the change on the message
 * bus and closes the route.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { CyrillicSymbolsInfo } from "@/shared/application/dialog/cyrillic_symbols_info";
import type { AppInputBase } from "@/shared/application/input/app_input_base";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { BirthDateMaskController } from "@/shared/application/widget/birth_date_mask_controller";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { profileTextsOf } from "@/system/application/profile/profile_texts";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField, type KeyboardType } from "@/ui_kit/fields/kalvero_text_field";
import { KalveroValueField } from "@/ui_kit/fields/kalvero_value_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { useFieldScrollMargin } from "@/ui_kit/others/use_field_scroll_margin";
import { CountryPhoneField } from "@/ui_kit/phone_number_builder/country_phone_field";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./profile_data_page.module.css";
import { ProfileDataPageArguments } from "./profile_data_page_arguments";
import { ProfileEditBloc } from "./profile_edit_bloc";
import {
  ProfileEditBirthday,
  ProfileEditBirthdayUnfocused,
  ProfileEditEmail,
  ProfileEditEmailUnfocused,
  type ProfileEditEvent,
  ProfileEditFirstname,
  ProfileEditFirstnameUnfocused,
  ProfileEditGender,
  ProfileEditHeight,
  ProfileEditHeightUnfocused,
  ProfileEditPatronymic,
  ProfileEditPatronymicUnfocused,
  ProfileEditStart,
  ProfileEditSubmit,
  ProfileEditSurname,
  ProfileEditSurnameUnfocused,
  ProfileEditWeight,
  ProfileEditWeightUnfocused,
} from "./profile_edit_event";
import type { ProfileEditState } from "./profile_edit_state";
import { showSexChooser } from "./sex_chooser_sheet";

/** The page of the named route, for the profile of its arguments. */
export function ProfileDataRoutePage() {
  // Takes the profile from the route's arguments, which leaves the page below usable with a
  // profile from elsewhere.
  const { profile } = useRouteArguments(ProfileDataPageArguments);
  return <ProfileDataPage profile={profile} />;
}

/**
 * The personal data of one profile: everything but the phone number may be changed,
 * and nothing is sent until "Save" with every field passing.
 */
export function ProfileDataPage({ profile }: { readonly profile: ProfileEntity }) {
  const localizations = useAppLocalizations();
  const texts = profileTextsOf(localizations);
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  const dialogs = useAppDialogContext();
  const appBar = useAppBarController();
  const bloc = useOwnedBloc(() => locator.get(ProfileEditBloc));
  const state = useBlocState(bloc);

  useEffect(() => {
    // Runs on mount and again whenever `profile` is a different object, even with equal contents,
    // so a parent should pass a stable reference or the edit starts over.
    bloc.add(new ProfileEditStart(profile));
  }, [bloc, profile]);

  // Remembers the last state seen by the effect, so that dialogs and closing follow a change of
  // status and not each new state. For example, going from `submissionInProgress` to
  // `submissionFailure` opens the dialog once, and another state with `submissionFailure` opens
  // none. A second attempt passes through `submissionInProgress`, so its failure is shown again.
  const previous = useRef<ProfileEditState | undefined>(undefined);
  useEffect(() => {
    const last = previous.current;
    previous.current = state;
    // A failed load is neither ready nor loading, so the indicator stops and the failure view
    // takes over.
    const loading = !state.ready && state.failure === undefined;
    // Has to stay above the early return: the state can become ready while its status is
    // unchanged, and the indicator would otherwise keep running.
    appBar.setProgressIndicator(loading || state.status === "submissionInProgress");
    // Also covers reruns caused by the other dependencies, such as a new `dialogs` object, since
    // the remembered state is then the current one. On the first run nothing is remembered, so any
    // status counts as new.
    if (last?.status === state.status) return;
    if (state.status === "submissionFailure") void showAppFailureDialog(dialogs, state.failure);
    // The change is announced before the route closes, so listeners are told while this page is
    // still open. Without a route only the announcement is made.
    if (state.status === "submissionSuccess") {
      bus.add(new ClientProfileHasBeenChanged(new Date()));
      route?.close();
    }
  }, [state, appBar, dialogs, bus, route]);

  // Readiness is tested before the failure. A failed save on a ready state therefore keeps the
  // form and its typed values on screen under the dialog, while a failure before that replaces the
  // form with the retry view.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={appBar}
        title={
          <span className={styles.appBarTitle} style={KvTextStyles.s20w600.css}>
            {texts.titlePersonalData}
          </span>
        }
      />
      <div className={styles.body}>
        {state.ready ? (
          <ProfileDataForm bloc={bloc} state={state} phoneNumber={profile.phoneNumber} />
        ) : state.failure !== undefined ? (
          <div className={styles.failure}>
            <FailureStub failure={state.failure} onRetry={() => bloc.add(new ProfileEditStart(profile))} />
          </div>
        ) : (
          <Placeholders text={texts.messageContactSupportToChangePhone} />
        )}
      </div>
    </div>
  );
}

/**
 * Follows the form's order of fields, with grey boxes in their places, so the layout moves little
 * when the data arrive. The phone note needs no loaded data and is shown as real text. Keep it in
 * step with the form when fields are added or moved.
 */
function Placeholders({ text }: { readonly text: string }) {
  // A full-width box by default; the two 50% boxes of a row share its width.
  const box = (key: string, width = "100%") => (
    <div key={key} style={{ width }}>
      <SizedProcessingWidget borderRadius="8px" height={64} />
    </div>
  );
  return (
    <div className={styles.column} aria-busy="true">
      <CyrillicSymbolsInfo />
      {box("surname")}
      {box("firstname")}
      <div className={styles.row}>
        {box("sex", "50%")}
        {box("birthday", "50%")}
      </div>
      <div className={styles.row}>
        {box("height", "50%")}
        {box("weight", "50%")}
      </div>
      {box("phone")}
      <p className={styles.note}>{text}</p>
      {box("email")}
    </div>
  );
}

/** A text field over a typed input, its value written in only when it differs from the field's. */
function InputTextField({
  input,
  title,
  focusNode,
  readOnly,
  onChanged,
  keyboardType = "text",
  capitalize = false,
  showJudgement = true,
  controller: given,
  scrollPadding = 164,
  textInputAction = "next",
  autoComplete,
}: {
  /**
   * Two kinds of input are accepted, and only one is known to offer an error text; the difference
   * is checked at run time below.
   */
  readonly input: AppInputBase<string | undefined> | ExtendedFormzInput<string, unknown>;
  readonly title: string;
  readonly focusNode: FocusNode;
  readonly readOnly: boolean;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardType;
  readonly capitalize?: boolean;
  /**
   * False hides both the error text and the success mark. The patronymic uses this, so its field
   * shows no verdict.
   */
  readonly showJudgement?: boolean;
  /**
   * A caller that passes its own controller also owns its text: the input's value is then not
   * written into the field. The birthday does this to use its mask controller.
   */
  readonly controller?: TextEditingController;
  readonly scrollPadding?: number;
  readonly textInputAction?: "next" | "done";
  readonly autoComplete?: string;
}) {
  const localizations = useAppLocalizations();
  const margin = useFieldScrollMargin();
  // Created even when a controller is given, because a hook cannot be called conditionally. If the
  // controller is made anew, the previous one's text takes precedence over the input's value.
  const own = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? input.value ?? ""),
  );
  const controller = given ?? own;
  // A missing value is shown as empty text, which also keeps the comparison below between two
  // strings.
  const value = input.value ?? "";
  // A layout effect runs before the browser paints, so the old text is not shown first. If the
  // value becomes "178" while the field holds "17", the field is set to "178"; if it already holds
  // "178", as after the user's own typing, nothing is written. Typing that leaves the value
  // unchanged does not trigger the effect.
  useLayoutEffect(() => {
    if (given === undefined && controller.text !== value) controller.text = value;
  }, [controller, value, given]);
  // `in` also finds inherited methods, so a method defined on the input's class is enough. The
  // cast is needed because the check alone does not give the compiler the exact type.
  const errorText =
    showJudgement && "getErrorTextOfInvalid" in input
      ? (input as AppInputBase<string | undefined>).getErrorTextOfInvalid(localizations)
      : undefined;
  return (
    <KalveroTextField
      title={title}
      controller={controller}
      focusNode={focusNode}
      keyboardType={keyboardType}
      textCapitalization={capitalize ? "words" : "none"}
      textInputAction={textInputAction}
      readOnly={readOnly}
      errorText={errorText}
      success={showJudgement && input.success}
      scrollPadding={margin(scrollPadding)}
      onChanged={onChanged}
      autoComplete={autoComplete}
    />
  );
}

/**
 * Mounted only once the state is ready, so the first values its fields and controllers see are the
 * loaded ones.
 */
function ProfileDataForm({
  bloc,
  state,
  phoneNumber,
}: {
  readonly bloc: ProfileEditBloc;
  readonly state: ProfileEditState;
  /**
   * Comes from the profile and not from the edit state, because the number is displayed read-only
   * and has no edit event here.
   */
  readonly phoneNumber: string;
}) {
  const localizations = useAppLocalizations();
  const texts = profileTextsOf(localizations);
  const host = useKitModalHost();
  // Decides whether the patronymic field is rendered; without settings it is shown.
  const hasPatronymic = useSettingsSelector((settings) => settings?.regionalSettings.countryFlag ?? true);
  const add = (event: ProfileEditEvent) => bloc.add(event);
  // Each of these handlers reports one field as left, and its node must go to that same field
  // below. Sex and phone have none, as one is chosen in a sheet and the other cannot be edited.
  const surname = useFieldFocus(() => add(new ProfileEditSurnameUnfocused()));
  const firstname = useFieldFocus(() => add(new ProfileEditFirstnameUnfocused()));
  const patronymic = useFieldFocus(() => add(new ProfileEditPatronymicUnfocused()));
  const birthday = useFieldFocus(() => add(new ProfileEditBirthdayUnfocused()));
  const height = useFieldFocus(() => add(new ProfileEditHeightUnfocused()));
  const weight = useFieldFocus(() => add(new ProfileEditWeightUnfocused()));
  const email = useFieldFocus(() => add(new ProfileEditEmailUnfocused()));
  // Made when the form first shows, so it starts with the loaded birthday.
  const birthdayText = useOwned<TextEditingController>(
    undefined,
    (previous) => new BirthDateMaskController(previous?.text ?? state.birthday.value ?? ""),
  );
  // Locks the text fields while a save is running, so the screen cannot drift from the values
  // being sent.
  const readOnly = state.status === "submissionInProgress";
  // Anything other than the two listed values, including `undefined`, gives an empty text, which
  // leaves the field without a value.
  const sexText = (sex: Gender | undefined) =>
    sex === Gender.male ? localizations.valueMale : sex === Gender.female ? localizations.valueFemale : "";
  const chooseSex = async () => {
    // The sex field receives no `readOnly` flag, so this check does the locking: a tap during a
    // save opens no sheet.
    if (readOnly) return;
    // Receives the current value along with the host, and the function waits here until the sheet
    // yields a result.
    const chosen = await showSexChooser(host, state.gender.value);
    // `undefined` means that nothing was chosen; no event is added and the current value stays.
    if (chosen !== undefined) add(new ProfileEditGender(chosen));
  };
  // Saving is possible only in the status "valid". During `submissionInProgress` the button is
  // disabled, which keeps a second press from sending the same data twice.
  return (
    <OverScrollFloatingApplyButton
      enabled={state.status === "valid"}
      onPressed={() => {
        // Leaving the current field first lets its unfocus event reach the bloc ahead of the
        // submit.
        blurScreen();
        // Carries no values, since each edit has already been sent to the bloc as it was typed or
        // chosen.
        add(new ProfileEditSubmit());
      }}
      body={
        <div className={styles.column}>
          <CyrillicSymbolsInfo />
          <InputTextField
            input={state.surname}
            title={localizations.titleSurname}
            focusNode={surname}
            readOnly={readOnly}
            capitalize
            autoComplete="family-name"
            onChanged={(text) => add(new ProfileEditSurname(text))}
          />
          <InputTextField
            input={state.firstname}
            title={localizations.titleFirstname}
            focusNode={firstname}
            readOnly={readOnly}
            capitalize
            autoComplete="given-name"
            onChanged={(text) => add(new ProfileEditFirstname(text))}
          />
          {hasPatronymic ? (
            <InputTextField
              input={state.patronymic}
              title={localizations.titlePatronymic}
              focusNode={patronymic}
              readOnly={readOnly}
              capitalize
              showJudgement={false}
              autoComplete="additional-name"
              onChanged={(text) => add(new ProfileEditPatronymic(text))}
            />
          ) : null}
          <div className={styles.row}>
            <div className={styles.half}>
              <KalveroValueField
                value={state.gender.value}
                textBuilder={sexText}
                title={localizations.titleSex}
                floatingTitle={true}
                success={state.gender.success}
                onTap={() => void chooseSex()}
              />
            </div>
            <div className={styles.half}>
              <InputTextField
                input={state.birthday}
                title={localizations.titleBirthday}
                focusNode={birthday}
                readOnly={readOnly}
                keyboardType="number"
                controller={birthdayText}
                autoComplete="bday"
                onChanged={(text) => add(new ProfileEditBirthday(text))}
              />
            </div>
          </div>
          <div className={styles.row}>
            <div className={styles.half}>
              <InputTextField
                input={state.height}
                title={localizations.titleHeight}
                focusNode={height}
                readOnly={readOnly}
                keyboardType="number"
                onChanged={(text) => add(new ProfileEditHeight(text))}
              />
            </div>
            <div className={styles.half}>
              <InputTextField
                input={state.weight}
                title={localizations.titleWeight}
                focusNode={weight}
                readOnly={readOnly}
                keyboardType="number"
                onChanged={(text) => add(new ProfileEditWeight(text))}
              />
            </div>
          </div>
          <CountryPhoneField
            title={localizations.titlePhoneNumber}
            initialPhoneNumber={phoneNumber}
            readOnly={true}
          />
          <p className={styles.note}>{texts.messageContactSupportToChangePhone}</p>
          <InputTextField
            input={state.email}
            title="Email"
            focusNode={email}
            readOnly={readOnly}
            keyboardType="email"
            scrollPadding={116}
            textInputAction="done"
            autoComplete="email"
            onChanged={(text) => add(new ProfileEditEmail(text))}
          />
        </div>
      }
    >
      <span className={styles.oneLine}>{localizations.buttonSavePersonalDataChanges}</span>
    </OverScrollFloatingApplyButton>
  );
}
