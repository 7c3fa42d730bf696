/*
 * Loads the zones of a club and lets the member pick one. The bloc follows the store prop, and
 * FetchingBlocBuilder chooses between placeholders, a message and the tags. The marked zone is
 * local state, while the parent learns of a choice through onSelect.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { IptStoreZoneFetchingBloc } from "@/session/application/logic/ipt_store_zone_fetching_bloc";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { TagSelectionWidget } from "@/shared/application/dialog/tag_selection_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./ipt_store_zone_selectable_widget.module.css";

/** The club's zones for a claim as tags; the tapped one is marked and reported. Another club clears it. */
export function IptStoreZoneSelectableWidget({
  store,
  onSelect,
}: {
  readonly store: StoreEntity;
  readonly onSelect: (zone: IptStoreZone) => void;
}) {
  const texts = useAppLocalizations();
  const bloc = useFetchingBloc(IptStoreZoneFetchingBloc, store);
  // The club is kept beside the zone, so that a choice made for one club can be told from the club
  // now shown.
  const [selected, setSelected] = useState<{ readonly store: StoreEntity; readonly zone: IptStoreZone }>();
  // Clubs are compared by value, so a new object for an equal club keeps the choice. Clearing
  // happens without a call to onSelect: the parent hears of taps, not of the mark being removed.
  useEffect(() => {
    if (selected !== undefined && !equals(selected.store, store)) setSelected(undefined);
  }, [selected, store]);
  // Shared by two moments that should look alike: before the bloc exists and while it loads. Two
  // blocks of 120 by 40 hold the place of the tags.
  const loading = (
    <div className={styles.loading} aria-busy="true">
      <SizedProcessingWidget width={120} height={40} borderRadius="8px" />
      <SizedProcessingWidget width={120} height={40} borderRadius="8px" />
    </div>
  );
  if (bloc === undefined) return loading;
  // Used for both an empty list and a failure, so the two differ in wording but not in looks.
  const message = (text: string) => (
    <p className={styles.message} style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
      {text}
    </p>
  );
  // Tags are marked by value, not by identity, so a zone stays marked when the list is loaded
  // again with new objects. Nothing is marked until the first tap, and no zone is chosen in
  // advance.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => loading}
      emptyBuilder={() => message(texts.messageNothingLoadedTryReload)}
      failureBuilder={(failure) => message(LocalizatedFailure.getText(failure, texts))}
      dataBuilder={(zones) => (
        <section className={styles.zones} aria-label={texts.titleChooseTrainingPlace}>
          <h2 style={KvTextStyles.s16w600.css}>{texts.titleChooseTrainingPlace}</h2>
          <TagSelectionWidget<IptStoreZone>
            items={zones}
            isSelected={(zone) => selected !== undefined && equals(zone, selected.zone)}
            labelBuilder={(zone) => zone.name}
            onTap={(zone) => {
              // The zone is stored with the club it was tapped for, which the effect above relies
              // on. Tapping the marked zone again does not unmark it here: the same choice is set
              // and reported once more.
              setSelected({ store, zone });
              onSelect(zone);
            }}
            spacing={8}
            runSpacing={8}
          />
        </section>
      )}
    />
  );
}
