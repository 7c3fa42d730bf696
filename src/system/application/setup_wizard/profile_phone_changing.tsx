/*
 * Joins three tabs into one step: 0 is the number form, 1 the binding of the profile that holds
 * the number, 2 the verification of that number. The usual path stays on tab 0 and ends in
 * `onChanged`. A conflict fills the binding controller and leads to tab 1, which may ask for tab
 * 2; a successful verification returns to tab 1 and binds again. The controller is shared by these
 * paths, so it must outlive the tab switches.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import {
  PhoneNumberVerificationWidget,
  PhoneNumberVerificationWidgetMode,
} from "@/system/application/profile_connection/phone_number_verification_widget";
import { confirmProfileBinding } from "@/system/application/profile_connection/profile_binding_confirmation";
import { ProfileBindingController } from "@/system/application/profile_connection/profile_binding_controller";
import { ProfileBindingWidget } from "@/system/application/profile_connection/profile_binding_widget";
import { SupportButton } from "@/system/application/support/support_button";
import { StepsPageFrame } from "@/system/application/ui/widget/steps_page_frame";
import { useSteps } from "@/system/application/ui/widget/use_steps";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { unknownBirthday } from "@/system/domain/usecase/update_profile_phone_number";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { ProfilePhoneNumberChangingFormView } from "./profile_phone_number_changing_form";

/**
 * The wizard's step for another phone number: the form, and when another profile holds
 * the number, that profile bound instead (after the user verified the number, the
 * binding runs again by itself). Back
 * steps one tab back; from the form it leaves through `onBack`.
 */
export function ProfilePhoneChanging({
  profile,
  onBack,
  onChanged,
  onAborted,
}: {
  readonly profile: UserProfile;
  readonly onBack: () => void;
  readonly onChanged: () => void;
  readonly onAborted: () => void;
}) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  // Both controllers are made in state initializers, so each is created once and keeps what it
  // holds when the view redraws.
  const [appBar] = useState(() => new KalveroAppBarController());
  const { tabs, step, show } = useSteps(3);
  const [binding] = useState(() => new ProfileBindingController());
  // Empty until the binding asks for a verification; the third tab reads it.
  const [phoneToVerify, setPhoneToVerify] = useState("");

  // Drops the focus first, so that no field of the tab being left keeps it. From the verification,
  // `show(step - 1)` leads from 2 to 1, and a further back from 1 to the form at 0.
  const back = () => {
    blurScreen();
    if (step > 0) show(step - 1);
    else onBack();
  };
  useBackAction(back);
  // Asks first, since going on means binding the other profile instead of changing this one's
  // number. A refusal leaves the user on the form with nothing searched.
  const onConflict = async (failure: ProfileCreationConflictFailure) => {
    if (!(await confirmProfileBinding(host, texts, texts.messageProfileWithPhoneExists))) return;
    // The search is filled from the conflict failure, not from the current profile: these are the
    // details of the profile that holds the number. A missing birthday is replaced by the
    // `unknownBirthday()` value, so the search gets a date in either case.
    binding.find({
      birthDate: failure.birthday ?? unknownBirthday(),
      firstname: failure.firstName,
      patronimyc: failure.patronymic,
      phoneNumber: failure.phone,
      surname: failure.surname,
    });
    // The search is started before the tab is shown, so the binding tab opens with its request
    // already made.
    show(1);
  };

  return (
    <StepsPageFrame
      appBar={appBar}
      tabs={tabs}
      step={step}
      titles={[texts.titleChangePhoneNumber, texts.titleIsItYourProfile, texts.titleConfirmPhoneNumber]}
      onBack={back}
      trailing={<SupportButton issue={UserIssue.profileConnection} />}
      inParent={true}
    >
      <ProfilePhoneNumberChangingFormView
        profile={profile}
        onChanged={onChanged}
        onConflict={(failure) => void onConflict(failure)}
        onAborted={onAborted}
      />
      <ProfileBindingWidget
        controller={binding}
        onCancel={() => show(0)}
        onPhoneVerificationRequired={(phone) => {
          // The number and the step are set in the same handler, so the verification tab is shown
          // with the number the binding asked about, not with the empty initial one.
          setPhoneToVerify(phone);
          show(2);
        }}
        onComplete={onChanged}
        keepAlive={true}
      />
      <PhoneNumberVerificationWidget
        mode={PhoneNumberVerificationWidgetMode.user}
        phoneNumber={phoneToVerify}
        keepAlive={true}
        onSuccess={() => {
          // The binding waited for this check: it runs again, and its completion ends the step.
          show(1);
          // Binding uses the data given to `find` earlier, which the shared controller still
          // holds; that is why no argument is passed.
          binding.bind();
        }}
      />
    </StepsPageFrame>
  );
}
