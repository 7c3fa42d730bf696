import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { SupportButton } from "@/system/application/support/support_button";
import { StepsPageFrame } from "@/system/application/ui/widget/steps_page_frame";
import { useSteps } from "@/system/application/ui/widget/use_steps";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import {
  PhoneNumberVerificationWidget,
  PhoneNumberVerificationWidgetMode,
} from "./phone_number_verification_widget";
import { confirmProfileBinding } from "./profile_binding_confirmation";
import { ProfileBindingController } from "./profile_binding_controller";
import { ProfileBindingWidget } from "./profile_binding_widget";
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
  const { tabs, step, show } = useSteps(3);
  const [binding] = useState(() => new ProfileBindingController());
  const [phoneToVerify, setPhoneToVerify] = useState("");
  const [justVerified, setJustVerified] = useState(false);

  const onConflict = async (data: ProfileConflictData) => {
    if (!(await confirmProfileBinding(host, texts, texts.messageProfileExistsCheckAndConnect))) return;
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
    if (step > 0) {
      show(step - 1);
      return;
    }
    if (setup)
      void import("@/system/application/ui/dialog/logout_dialog").then((module) =>
        module.showLogoutDialog({ host, texts, bus, navigator }),
      );
    else route?.close();
  };
  // As a page, back closes it; in the wizard it steps back as the arrow does.
  useBackAction(setup ? back : undefined);

  return (
    <StepsPageFrame
      appBar={appBar}
      tabs={tabs}
      step={step}
      titles={[texts.titleEnterYourProfileData, texts.titleIsItYourProfile, texts.titleConfirmPhoneNumber]}
      onBack={back}
      trailing={<SupportButton issue={UserIssue.profileConnection} />}
    >
      <ProfileCreationWidget
        fillWithUserData={setup}
        onCreated={onProfileCreated}
        onConflict={(data) => void onConflict(data)}
        keepAlive={true}
      />
      <ProfileBindingWidget
        controller={binding}
        onCancel={() => show(0)}
        onPhoneVerificationRequired={onPhoneVerificationRequired}
        onComplete={onProfileBound}
        keepAlive={true}
      />
      <PhoneNumberVerificationWidget
        mode={PhoneNumberVerificationWidgetMode.user}
        phoneNumber={phoneToVerify}
        keepAlive={true}
        onSuccess={onVerified}
      />
    </StepsPageFrame>
  );
}
