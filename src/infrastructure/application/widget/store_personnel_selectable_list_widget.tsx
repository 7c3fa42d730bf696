/*
 * Shows a club's trainers as rows whose check boxes mirror the owner's selection. The widget owns
 * a searching bloc, asks it for the club's trainers and forwards search text to it as events. The
 * bloc's completed state supplies the rows, and each tap goes up to the owner, whose new
 * `selected` array then changes the boxes on the next render.
 */
import { useEffect } from "react";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  StoreCoachSearchingFindByParams,
  StoreCoachSearchingSearchTextChanged,
} from "@/presentation/blocs/store_personnel_searching/store_coach_searching_event";
import { StorePersonnelRole } from "@/presentation/blocs/store_personnel_searching/store_personnel_role";
import { StorePersonnelSearchingBloc } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import { StorePersonnelSearchingComplete } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_state";
import { CoachTile } from "@/presentation/widgets/coach_tile";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SearchField } from "@/ui_kit/fields/search_field";
import { CircleCheckBox } from "@/ui_kit/others/check_boxes";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./trainer_lists.module.css";

/**
 * A club's trainers with check boxes and a name search. A tap reports whether the trainer
 * was selected and the trainer; the list keeps no selection of its own, the owner's
 * `selected` decides the boxes.
 */
export function StorePersonnelSelectableListWidget({
  store,
  selected,
  onChanged,
}: {
  readonly store: StoreEntity;
  readonly selected: readonly PersonnelEntity[];
  /**
   * The flag is the state before the tap. Tapping an unticked trainer reports false, so the owner
   * adds on false and removes on true.
   */
  readonly onChanged: (isSelected: boolean, personnel: PersonnelEntity) => void;
}) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StorePersonnelSearchingBloc));
  const state = useBlocState(bloc);
  // Runs on mount and whenever the `store` reference changes, even if the new object stands for
  // the same club. The bloc is kept, so a new club goes through the same instance.
  useEffect(() => {
    bloc.add(new StoreCoachSearchingFindByParams(store, StorePersonnelRole.trainers));
  }, [bloc, store]);

  // Cancelling the search sends undefined, not an empty string, so the bloc receives it as the
  // absence of a search text. Rows appear only in the completed state; each other state, whatever
  // its reason, shows the placeholder, while the search field stays mounted throughout and keeps
  // what was typed.
  return (
    <div className={styles.selectable}>
      <SearchField
        onChanged={(text) => bloc.add(new StoreCoachSearchingSearchTextChanged(text))}
        onCancel={() => bloc.add(new StoreCoachSearchingSearchTextChanged(undefined))}
      />
      {state instanceof StorePersonnelSearchingComplete ? (
        <ul className={styles.selectableRows}>
          {state.personnels.map((trainer) => {
            // Uses `equals` because the owner's trainers may be different objects from the ones
            // just loaded; a reference check would then leave their boxes empty. An empty
            // selection gives false for each row.
            const isSelected = selected.some((chosen) => equals(chosen, trainer));
            // The row and its check box report the same flag and trainer, so it makes no
            // difference which of them is tapped. The box ignores the value its own callback
            // offers, because the owner decides the next state.
            return (
              <li key={trainer.id.value.id}>
                <CoachTile
                  trainer={trainer}
                  caption=""
                  onTap={() => onChanged(isSelected, trainer)}
                  trailing={
                    <CircleCheckBox
                      value={isSelected}
                      label={trainer.represent}
                      onChanged={() => onChanged(isSelected, trainer)}
                    />
                  }
                />
              </li>
            );
          })}
        </ul>
      ) : (
        <div style={{ marginTop: 8 }}>
          <SizedProcessingWidget height={48} borderRadius="4px" />
        </div>
      )}
      <div className={styles.selectableEnd} />
    </div>
  );
}
