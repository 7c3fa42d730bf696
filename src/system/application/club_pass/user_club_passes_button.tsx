/*
 * Renders one icon button that asks the surrounding widget router to open a new ClubPassesRoute on
 * each tap. It holds no state and reads no passes itself, and the promise from openModalWidget is
 * dropped, so nothing here waits for the opened screen to close.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ClubPassesRoute } from "@/shared/application/page_route/club_passes_route";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** The small club pass button other screens place: it opens the stored passes. */
export function UserClubPassesButton() {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  return (
    <SquareIconButton
      icon={59508}
      iconColor={KvColor.primary}
      color={KvColor.pale}
      enabled={true}
      label={texts.buttonClubPasses}
      onTap={() => void router.openModalWidget(new ClubPassesRoute())}
    />
  );
}
