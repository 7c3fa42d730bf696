import { Children, type ReactNode } from "react";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import type { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import type { TabController } from "@/ui_kit/navigations/tab_controller";
import { AnimatedTabTitle, easeInQuad, easeOutQuad } from "@/ui_kit/others/animated_tab_title";
import styles from "./steps_page_frame.module.css";

export interface StepsPageFrameProps {
  readonly appBar: KalveroAppBarController;
  readonly tabs: TabController;
  readonly step: number;
  /** One title a step, animated as the step changes. */
  readonly titles: readonly ReactNode[];
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
  /** Fills the view it stands in (a step of the setup wizard) instead of the screen. */
  readonly inParent?: boolean;
  /** One child a step: all stay mounted, only the current one shows. */
  readonly children: ReactNode;
}

/**
 * A white page of steps: the app bar with back, the step's title and the trailing view,
 * and below it the steps, whose views get the app bar's controller for its progress strip.
 */
export function StepsPageFrame({
  appBar,
  tabs,
  step,
  titles,
  onBack,
  trailing,
  inParent = false,
  children,
}: StepsPageFrameProps) {
  return (
    <div className={`${styles.page} ${inParent ? styles.inParent : styles.screen}`}>
      <KalveroAppBar
        controller={appBar}
        leading={<BackCircleButton onPressed={onBack} />}
        title={
          <div className={styles.title}>
            <AnimatedTabTitle tabController={tabs} backgroundCurve={easeInQuad} foregroundCurve={easeOutQuad}>
              {titles}
            </AnimatedTabTitle>
          </div>
        }
        trailing={trailing}
      />
      <AppBarControllerScope controller={appBar}>
        <div className={styles.tabs}>
          {Children.map(children, (child, index) => (
            <div className={styles.tab} hidden={step !== index}>
              {child}
            </div>
          ))}
        </div>
      </AppBarControllerScope>
    </div>
  );
}
