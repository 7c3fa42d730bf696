/*
 * Draws the support button and picks, when it is pressed, between the issue form and the e-mail
 * sheet; settings may be absent in both cases.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import { SubscriptButton } from "@/shared/application/widget/subscript_button";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserIssue } from "@/shared/domain/enum/user_issue";
import { useProvidedSettings } from "@/system/application/settings_scope";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";

/**
 * "Support" in an app bar: the issue form for the button's profile, else the current one;
 * without any profile, the support e-mail sheet.
 */
export function SupportButton({
  issue,
  profile,
}: {
  readonly issue?: UserIssue;
  readonly profile?: ProfileEntity;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const host = useKitModalHost();
  const settings = useProvidedSettings();
  const open = async () => {
    const user = settings?.userValueSettings;
    // isNotEmpty is checked before currentProfile is read; missing settings and empty user
    // settings both give undefined and lead to the e-mail sheet.
    const chosen = profile ?? (user?.isNotEmpty === true ? user.currentProfile : undefined);
    if (chosen !== undefined) {
      await router.openModalWidget(new FeedbackCreationRoute(issue, chosen));
      return;
    }
    // Imported on demand, so this button asks for the dialog's module only when a press gets this
    // far.
    const { showSupportDialog } = await import("@/system/application/ui/dialog/support_dialog");
    const common = settings?.commonSettings;
    // Title and version are joined by a space, such as "App 2.1"; without settings the text is
    // empty.
    await showSupportDialog(host, texts, common === undefined ? "" : `${common.title} ${common.version}`);
  };
  return <SubscriptButton onPressed={() => void open()}>{texts.titleSupport}</SubscriptButton>;
}
