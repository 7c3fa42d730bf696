/*
 * Shows the description of one nomenclature in a store, under a transparent app bar and with no
 * action of its own. Both props go straight to NomenclatureDescriptionWidget, which gets no price
 * here, unlike on the paid service page.
 */
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { NomenclatureDescriptionWidget } from "@/shopping/application/widget/nomenclature_description_widget";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { Color } from "@/ui_kit/theme/color";
import styles from "./description_pages.module.css";

/** The service of a personal training, described; read only. */
export function NomenclatureDescriptionPage({
  nomenclature,
  storeId,
}: {
  readonly nomenclature: NomenclatureEntity;
  readonly storeId: StoreIdentifier;
}) {
  // One controller goes to both the scope and the bar, so that the bar and whatever the body reads
  // from the scope work on the same object.
  const controller = useAppBarController();
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <KalveroAppBar controller={controller} backgroundColor={Color.transparent} />
        </div>
        <div className={styles.fill}>
          <NomenclatureDescriptionWidget storeId={storeId} nomenclature={nomenclature} />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
