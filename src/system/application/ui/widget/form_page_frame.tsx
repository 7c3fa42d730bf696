import type { ReactNode } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import type { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import styles from "./system_page.module.css";

export interface FormPageFrameProps {
  readonly controller: KalveroAppBarController;
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}

/** A white page: the app bar with its progress strip, the scrolling body and a flat bottom sheet. */
export function FormPageFrame({
  controller,
  title,
  leading,
  trailing,
  bottom,
  children,
}: FormPageFrameProps) {
  useListenable(controller);
  return (
    <div className={styles.page} aria-busy={controller.progressShown}>
      <KalveroAppBar controller={controller} title={title} leading={leading} trailing={trailing} />
      <div className={styles.body}>{children}</div>
      {bottom === undefined ? null : (
        <div className={styles.bottom}>
          <DecoratedBottomSheet raised={false}>{bottom}</DecoratedBottomSheet>
        </div>
      )}
    </div>
  );
}
