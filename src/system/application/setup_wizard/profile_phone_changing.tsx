import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import {
  PhoneNumberVerificationWidget,
  PhoneNumberVerificationWidgetMode,
} from "@/system/application/profile_connection/phone_number_verification_widget";
import { ProfileBindingController } from "@/system/application/profile_connection/profile_binding_controller";
import { ProfileBindingWidget } from "@/system/application/profile_connection/profile_binding_widget";
import { SupportButton } from "@/system/application/support/support_button";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { unknownBirthday } from "@/system/domain/usecase/update_profile_phone_number";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { AnimatedTabTitle, easeInQuad, easeOutQuad } from "@/ui_kit/others/animated_tab_title";
import { ProfilePhoneNumberChangingFormView } from "./profile_phone_number_changing_form";
import styles from "./setup_wizard.module.css";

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
  const [appBar] = useState(() => new KalveroAppBarController());
  const [tabs] = useState(() => new TabController(3));
  const [binding] = useState(() => new ProfileBindingController());
  const [tab, setTab] = useState(0);
  const [phoneToVerify, setPhoneToVerify] = useState("");

  const show = (index: number) => {
    tabs.index = index;
    setTab(index);
  };
  const back = () => {
    blurScreen();
    if (tab > 0) show(tab - 1);
    else onBack();
  };
  const onConflict = async (failure: ProfileCreationConflictFailure) => {
    const confirmed = await showKalveroDialog<boolean>(host, {
      body: texts.messageProfileWithPhoneExists,
      actions: (close) => [
        <div key="buttons" className={styles.twoButtons}>
          <LightFullButton56 onPressed={() => close()}>{texts.buttonClose}</LightFullButton56>
          <PrimaryFullButton56 onPressed={() => close(true)}>{texts.buttonYes}</PrimaryFullButton56>
        </div>,
      ],
    });
    if (confirmed !== true) return;
    binding.find({
      birthDate: failure.birthday ?? unknownBirthday(),
      firstname: failure.firstName,
      patronimyc: failure.patronymic,
      phoneNumber: failure.phone,
      surname: failure.surname,
    });
    show(1);
  };

  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={appBar}
        leading={<BackCircleButton onPressed={back} />}
        title={
          <div className={styles.title}>
            <AnimatedTabTitle tabController={tabs} backgroundCurve={easeInQuad} foregroundCurve={easeOutQuad}>
              {[texts.titleChangePhoneNumber, texts.titleIsItYourProfile, texts.titleConfirmPhoneNumber]}
            </AnimatedTabTitle>
          </div>
        }
        trailing={<SupportButton issue={UserIssue.profileConnection} />}
      />
      <AppBarControllerScope controller={appBar}>
        <div className={styles.tabs}>
          <div className={styles.tab} hidden={tab !== 0}>
            <ProfilePhoneNumberChangingFormView
              profile={profile}
              onChanged={onChanged}
              onConflict={(failure) => void onConflict(failure)}
              onAborted={onAborted}
            />
          </div>
          <div className={styles.tab} hidden={tab !== 1}>
            <ProfileBindingWidget
              controller={binding}
              onCancel={() => show(0)}
              onPhoneVerificationRequired={(phone) => {
                setPhoneToVerify(phone);
                show(2);
              }}
              onComplete={onChanged}
              keepAlive={true}
            />
          </div>
          <div className={styles.tab} hidden={tab !== 2}>
            <PhoneNumberVerificationWidget
              mode={PhoneNumberVerificationWidgetMode.user}
              phoneNumber={phoneToVerify}
              keepAlive={true}
              onSuccess={() => {
                // The binding waited for this check: it runs again, and its completion ends the step.
                show(1);
                binding.bind();
              }}
            />
          </div>
        </div>
      </AppBarControllerScope>
    </div>
  );
}
