/*
 * Lets the user replace a profile's phone number and reports the outcome through three callbacks.
 * The bloc is started once with the profile and a starting country; after that the field and the
 * button only add events, and each new state comes back through `useBlocState` to redraw the view.
 * One effect turns the closing states into `onConflict`, `onAborted` or `onChanged` and mirrors a
 * running submission to the app bar. Until the first form state arrives, a placeholder takes the
 * field's place and there is no save button.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FormStatus } from "@/app_tools/form/form_status";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { PhoneRuledInputField } from "@/shared/application/widget/phone_ruled_input_field";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { firstWithCode } from "@/system/application/ui/page/initial_country";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ProfilePhoneNumberChangingBloc } from "./profile_phone_number_changing_bloc";
import {
  ProfilePhoneNumberChangingBegin,
  ProfilePhoneNumberChangingCountryChanged,
  ProfilePhoneNumberChangingNumberChanged,
  ProfilePhoneNumberChangingPhoneUnfocused,
  ProfilePhoneNumberChangingSubmit,
} from "./profile_phone_number_changing_event";
import {
  ProfilePhoneNumberChangingConflict,
  ProfilePhoneNumberChangingForm,
  ProfilePhoneNumberChangingToSamePhoneNumber,
} from "./profile_phone_number_changing_state";
import styles from "./setup_wizard.module.css";

/** The new phone number of a profile, with "Save". */
export function ProfilePhoneNumberChangingFormView({
  profile,
  onChanged,
  onConflict,
  onAborted,
}: {
  readonly profile: UserProfile;
  readonly onChanged: () => void;
  readonly onConflict: (failure: ProfileCreationConflictFailure) => void;
  readonly onAborted: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const countries = useSettingsSelector((settings) => settings?.commonSettings.countries ?? []);
  const countryCode = useSettingsSelector((settings) => settings?.regionalSettings.countryCode ?? "");
  const bloc = useOwnedBloc(() => locator.get(ProfilePhoneNumberChangingBloc));
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  const focusNode = useFieldFocus(() => bloc.add(new ProfilePhoneNumberChangingPhoneUnfocused()));
  // The ref is refreshed on every render, so the outcome effect calls the current callbacks
  // without depending on them. As dependencies, fresh arrow functions from the parent would run
  // that effect again on a redraw and report the same outcome twice.
  const callbacks = useRef({ onChanged, onConflict, onAborted });
  callbacks.current = { onChanged, onConflict, onAborted };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form starts once per holder.
  useEffect(() => {
    // Countries and code are taken as they are when this runs. Settings that change later do not
    // send a second begin event, because only the bloc is a dependency.
    bloc.add(new ProfilePhoneNumberChangingBegin(profile, firstWithCode(countries, countryCode)));
  }, [bloc]);

  // The conflict and same-number states extend the form state, so the field stays on screen for
  // them too; only a state outside that family, such as the initial one, gives `undefined`.
  const form = state instanceof ProfilePhoneNumberChangingForm ? state : undefined;
  const submitting = form?.status === FormStatus.submissionInProgress;
  useEffect(() => {
    // Also runs with `false`, which clears the indicator once a submission ends. The app bar is
    // optional, so the form works without one.
    appBar?.setProgressIndicator(submitting);
    // Both subclasses carry `submissionCanceled`, so the status could not tell them apart; the
    // class decides, and the status is consulted only for success.
    if (state instanceof ProfilePhoneNumberChangingConflict) callbacks.current.onConflict(state.failure);
    else if (state instanceof ProfilePhoneNumberChangingToSamePhoneNumber) callbacks.current.onAborted();
    else if (form?.status === FormStatus.submissionSuccess) callbacks.current.onChanged();
  }, [appBar, state, form, submitting]);

  const body = (
    <div>
      <p className={styles.text} style={KvTextStyles.s14w400.css}>
        {texts.messageOnlyPhoneCanBeChanged}
      </p>
      <div className={styles.field}>
        {form === undefined ? (
          <SizedProcessingWidget borderRadius="8px" height={64} />
        ) : (
          <PhoneRuledInputField
            focusNode={focusNode}
            input={form.phoneInput}
            readOnly={submitting}
            onChanged={(number) => bloc.add(new ProfilePhoneNumberChangingNumberChanged(number))}
            onCountryChanged={(country) => bloc.add(new ProfilePhoneNumberChangingCountryChanged(country))}
          />
        )}
      </div>
    </div>
  );
  // Without a form there is no status to enable the button by, so the body is returned bare.
  if (form === undefined) return body;
  return (
    <OverScrollFloatingApplyButton
      enabled={form.status.isCorrect}
      onPressed={() => {
        // Focus is dropped first, so an unfocused event raised by the blur reaches the bloc ahead
        // of the submit event.
        blurScreen();
        bloc.add(new ProfilePhoneNumberChangingSubmit());
      }}
      body={body}
    >
      {texts.buttonSavePersonalDataChanges}
    </OverScrollFloatingApplyButton>
  );
}
