/*
 * Renders the clubs it is given as tiles and closes the modal with the tapped one. There is no
 * loading, search or sorting, so the caller settles the content and order beforehand.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { StoreTile } from "@/shared/application/widget/store_tile";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_pickers.module.css";

/** A fixed list of clubs in the given order; it closes with the tapped one, back with none. */
export function StoreListPage({ stores }: { readonly stores: readonly StoreEntity[] }) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // Rows are keyed by guid, or by id where the guid is null or undefined. An empty array gives an
  // empty list with no message.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        title={
          <span className={styles.title} style={KvTextStyles.s16w600.css}>
            {texts.t("title_club_or_studio")}
          </span>
        }
      />
      <div className={styles.body}>
        <ul className={styles.list}>
          {stores.map((store) => (
            <li key={store.id.value.guid ?? store.id.value.id}>
              <StoreTile store={store} onTap={() => close(store)} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
