import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { StoreCoachSearchingFindByParams } from "@/presentation/blocs/store_personnel_searching/store_coach_searching_event";
import { StorePersonnelRole } from "@/presentation/blocs/store_personnel_searching/store_personnel_role";
import { StorePersonnelSearchingBloc } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import { StorePersonnelSearchingComplete } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { PersonnelHorizontalTitledListWidget } from "./personnel_horizontal_titled_list_widget";
import styles from "./trainer_lists.module.css";

/**
 * A club's trainers or masseurs as a row of avatars that open their profiles; nothing
 * when the club has none. Searched once, when first shown; a failed search stays a placeholder.
 */
export function StorePersonnelWidget({
  store,
  role,
}: {
  readonly store: StoreEntity;
  readonly role: StorePersonnelRole;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StorePersonnelSearchingBloc));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: searched once per holder, for the club and role it was first shown with.
  useEffect(() => {
    bloc.add(new StoreCoachSearchingFindByParams(store, role));
  }, [bloc]);

  if (!(state instanceof StorePersonnelSearchingComplete)) {
    return (
      <div className={styles.rowPlaceholder}>
        <SizedProcessingWidget height={128} borderRadius="4px" />
      </div>
    );
  }
  if (state.personnels.length === 0) return null;
  return (
    <section aria-label={role === StorePersonnelRole.masseur ? texts.titleMasseurs : texts.titlePersonnel}>
      <PersonnelHorizontalTitledListWidget
        title={role === StorePersonnelRole.masseur ? texts.titleMasseurs : texts.titlePersonnel}
        personnel={state.personnels}
      />
    </section>
  );
}
