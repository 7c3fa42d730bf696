import type { ScreenFailureProps } from "@/app_tools/widget_routing/screen_error_boundary";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { FailureStub } from "./failure_stub";
import styles from "./screen_failure_view.module.css";

/**
 * What a screen that failed to draw shows: the failure stub, whose refresh draws it again,
 * under a bar whose back button closes it (the root view has none).
 */
export function ScreenFailureView({ kind, retry, close }: ScreenFailureProps) {
  const frame =
    kind === "page" || kind === "root"
      ? styles.page
      : `${styles.panel} ${kind === "dialog" ? styles.dialog : ""}`;
  return (
    <div className={frame}>
      {close !== undefined && (
        <KalveroAppBar automaticallyImplyLeading={false} leading={<BackCircleButton onPressed={close} />} />
      )}
      <div className={styles.stub}>
        <FailureStub onRetry={retry} />
      </div>
    </div>
  );
}
