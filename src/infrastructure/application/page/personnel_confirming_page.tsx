/*
 * Asks for a confirmation of one trainer by showing the profile under a transparent app bar with a
 * floating button. The answer travels through the modal's close function, and the page that opened
 * it decides what to do with it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { PersonnelProfileWidget } from "@/infrastructure/application/widget/personnel_profile_widget";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { Color } from "@/ui_kit/theme/color";
import styles from "./store_pickers.module.css";

/**
 * A trainer's profile with "Выбрать", which answers yes; the bar's back button answers no,
 * and the browser's back nothing.
 */
export function PersonnelConfirmingPage({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  // There are three outcomes: true from the button, false from the bar, and undefined when the
  // page goes away without either. A caller should therefore compare with `true`, as the trainer
  // selection page does, and treat the other two alike.
  const close = useKitModalClose();
  return (
    <div className={styles.confirming}>
      <div className={styles.confirmingAppBar}>
        <KalveroAppBar
          backgroundColor={Color.transparent}
          automaticallyImplyLeading={false}
          leading={<BackCircleButton onPressed={() => close(false)} />}
        />
      </div>
      <div className={styles.confirmingBody}>
        <OverScrollFloatingApplyButton
          body={<PersonnelProfileWidget personnel={personnel} />}
          onPressed={() => close(true)}
          startWithMaxConstraints
        >
          {texts.t("button_choose")}
        </OverScrollFloatingApplyButton>
      </div>
    </div>
  );
}
