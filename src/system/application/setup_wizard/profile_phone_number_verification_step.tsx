/*
 * Wraps the shared phone verification widget in a wizard page with its own app bar, a back button
 * and a support button. The page keeps no verification state: success goes straight to
 * `onVerified`, and both ways of going back go to `onBack`.
 */
import { useState } from "react";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { SupportButtonWidgetRoute } from "@/shared/application/widget_route/support_button_widget_route";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import {
  PhoneNumberVerificationWidget,
  PhoneNumberVerificationWidgetMode,
} from "@/system/application/profile_connection/phone_number_verification_widget";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import styles from "./setup_wizard.module.css";

/** The wizard's check of the profile's phone; back asks for another number instead. */
export function ProfilePhoneNumberVerificationStep({
  profile,
  phoneNumber,
  onVerified,
  onBack,
}: {
  readonly profile: UserProfile;
  readonly phoneNumber: string;
  readonly onVerified: () => void;
  readonly onBack: () => void;
}) {
  const router = useWidgetRouterScope();
  // Created once by the lazy initialiser and given to both the bar and the scope below, so that
  // what the verification widget does with the controller shows on this page's bar. A new
  // controller on each render would break that link.
  const [appBar] = useState(() => new KalveroAppBarController());
  // One route value for the life of the step, so the router gets the same object on every redraw.
  // It holds the profile of the first render.
  const [support] = useState(() => new SupportButtonWidgetRoute(UserIssue.app, profile));
  useBackAction(onBack);
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={appBar}
        leading={<BackCircleButton onPressed={onBack} />}
        trailing={router.buildWidget(support)}
      />
      <AppBarControllerScope controller={appBar}>
        <PhoneNumberVerificationWidget
          mode={PhoneNumberVerificationWidgetMode.profile}
          profile={profile}
          phoneNumber={phoneNumber}
          keepAlive={false}
          onSuccess={onVerified}
        />
      </AppBarControllerScope>
    </div>
  );
}
