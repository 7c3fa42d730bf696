import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { SupportButton } from "@/system/application/support/support_button";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { AnimatedTabTitle, easeInQuad, easeOutQuad } from "@/ui_kit/others/animated_tab_title";
import {
  PhoneNumberVerificationWidget,
  PhoneNumberVerificationWidgetMode,
} from "./phone_number_verification_widget";
import { ProfileBindingController } from "./profile_binding_controller";
import { ProfileBindingWidget } from "./profile_binding_widget";
import styles from "./profile_connection_page.module.css";
import { ProfileConnectionPageArguments } from "./profile_connection_page_arguments";
import { type ProfileConflictData, ProfileCreationWidget } from "./profile_creation_widget";

export interface ProfileConnectionPageProps {
  readonly onProfileBound: () => void;
  readonly onProfileCreated: () => void;
  /** In the setup wizard: the form starts from the account's data and back from it offers to log out. */
  readonly setup: boolean;
}

/** The page of the named route, built from the route's arguments. */
export function ProfileConnectionRoutePage() {
  const args = useRouteArguments(ProfileConnectionPageArguments);
  return (
    <ProfileConnectionPage
      onProfileBound={args.onProfileBound}
      onProfileCreated={args.onProfileCreated}
      setup={false}
    />
  );
}

/**
 * A club profile for the signed-in user: created anew, or, when an equal profile
 * exists, that profile bound after the user confirmed it (and verified its phone when
 * the backend asks). Three tabs the page alone switches; back steps one tab back.
 */
export function ProfileConnectionPage({
  onProfileBound,
  onProfileCreated,
  setup,
}: ProfileConnectionPageProps) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  const { navigator } = useWidgetRouterScope();
  const [appBar] = useState(() => new KalveroAppBarController());
  const [tabs] = useState(() => new TabController(3));
  const [binding] = useState(() => new ProfileBindingController());
  const [tab, setTab] = useState(0);
  const [phoneToVerify, setPhoneToVerify] = useState("");
  const [justVerified, setJustVerified] = useState(false);

  const show = (index: number) => {
    tabs.index = index;
    setTab(index);
  };

  const onConflict = async (data: ProfileConflictData) => {
    const confirmed = await showKalveroDialog<boolean>(host, {
      body: texts.messageProfileExistsCheckAndConnect,
      actions: (close) => [
        <div key="buttons" className={styles.dialogButtons}>
          <LightFullButton56 onPressed={() => close()}>{texts.buttonClose}</LightFullButton56>
          <PrimaryFullButton56 onPressed={() => close(true)}>{texts.buttonYes}</PrimaryFullButton56>
        </div>,
      ],
    });
    if (confirmed !== true) return;
    binding.find(data);
    show(1);
  };

  const onPhoneVerificationRequired = (phoneNumber: string) => {
    if (justVerified) {
      setJustVerified(false);
      return;
    }
    setPhoneToVerify(phoneNumber);
    show(2);
  };

  const onVerified = () => {
    show(1);
    setJustVerified(true);
    binding.bind();
  };

  const back = () => {
    blurScreen();
    if (tab > 0) {
      show(tab - 1);
      return;
    }
    if (setup)
      void import("@/system/application/ui/dialog/logout_dialog").then((module) =>
        module.showLogoutDialog({ host, texts, bus, navigator }),
      );
    else route?.close();
  };

  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={appBar}
        leading={<BackCircleButton onPressed={back} />}
        title={
          <div className={styles.title}>
            <AnimatedTabTitle tabController={tabs} backgroundCurve={easeInQuad} foregroundCurve={easeOutQuad}>
              {[texts.titleEnterYourProfileData, texts.titleIsItYourProfile, texts.titleConfirmPhoneNumber]}
            </AnimatedTabTitle>
          </div>
        }
        trailing={<SupportButton issue={UserIssue.profileConnection} />}
      />
      <AppBarControllerScope controller={appBar}>
        <div className={styles.tabs}>
          <div className={styles.tab} hidden={tab !== 0}>
            <ProfileCreationWidget
              fillWithUserData={setup}
              onCreated={onProfileCreated}
              onConflict={(data) => void onConflict(data)}
              keepAlive={true}
            />
          </div>
          <div className={styles.tab} hidden={tab !== 1}>
            <ProfileBindingWidget
              controller={binding}
              onCancel={() => show(0)}
              onPhoneVerificationRequired={onPhoneVerificationRequired}
              onComplete={onProfileBound}
              keepAlive={true}
            />
          </div>
          <div className={styles.tab} hidden={tab !== 2}>
            <PhoneNumberVerificationWidget
              mode={PhoneNumberVerificationWidgetMode.user}
              phoneNumber={phoneToVerify}
              keepAlive={true}
              onSuccess={onVerified}
            />
          </div>
        </div>
      </AppBarControllerScope>
    </div>
  );
}
