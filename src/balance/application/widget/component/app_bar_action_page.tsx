import type { ReactNode } from "react";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { AppBarTextButton } from "@/shared/application/widget/app_bar_text_button";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvColor } from "@/ui_kit/theme/kv_color";

/**
 * A white page of the screen's height under an app bar with its title and one text action;
 * the body below takes the rest.
 */
export function AppBarActionPage({
  title,
  action,
  onAction,
  children,
}: {
  readonly title: string;
  readonly action: string;
  readonly onAction: () => void;
  readonly children: ReactNode;
}) {
  const controller = useAppBarController();
  return (
    <AppBarControllerScope controller={controller}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100dvh",
          backgroundColor: KvColor.white.css,
        }}
      >
        <KalveroAppBar
          controller={controller}
          title={title}
          trailing={<AppBarTextButton onPressed={onAction}>{action}</AppBarTextButton>}
        />
        {children}
      </div>
    </AppBarControllerScope>
  );
}
