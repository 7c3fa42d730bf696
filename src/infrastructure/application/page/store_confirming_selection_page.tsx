/*
 * Shows one club's profile and asks for a confirmation with a floating button. It loads nothing
 * itself and reports through the modal's close function, leaving the selection to whoever opened
 * it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ClubProfileWidget } from "@/infrastructure/application/widget/club_profile_widget";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { Color } from "@/ui_kit/theme/color";
import styles from "./store_pickers.module.css";

/** A club's profile with "Выбрать", which closes the page with yes; back answers nothing. */
export function StoreConfirmingSelectionPage({ store }: { readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // Unlike the trainer confirmation, the bar gets no back button of its own that would answer
  // false. The caller sees true or undefined, so a check for `true` covers both pages.
  return (
    <div className={styles.confirming}>
      <div className={styles.confirmingAppBar}>
        <KalveroAppBar backgroundColor={Color.transparent} />
      </div>
      <div className={styles.confirmingBody}>
        <OverScrollFloatingApplyButton
          body={<ClubProfileWidget store={store} />}
          onPressed={() => close(true)}
        >
          {texts.t("button_choose")}
        </OverScrollFloatingApplyButton>
      </div>
    </div>
  );
}
