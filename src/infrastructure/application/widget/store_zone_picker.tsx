import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { StoreZoneBloc, type StoreZoneQuery } from "@/infrastructure/application/logic/store_zone_bloc";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_zone_picker.module.css";

/** The same club and the same trainer (or none), by identifier: the zones need no new load. */
function sameQuery(a: StoreZoneQuery, b: StoreZoneQuery): boolean {
  const sameTrainer =
    a.personnel === undefined || b.personnel === undefined
      ? a.personnel === b.personnel
      : a.personnel.refersToSameAs(b.personnel);
  return sameTrainer && a.store.refersToSameAs(b.store);
}

/**
 * The zones of a club (of a trainer's, when given) as tags; a tap tells the owner, who
 * marks the chosen zone by building the picker again. A club with one zone has it chosen
 * by itself, once per load; a club without zones shows the owner's text.
 */
export function StoreZonePicker({
  store,
  personnel,
  storeZone,
  onSelect,
  emptyText,
}: {
  readonly store: StoreEntity;
  readonly personnel: PersonnelEntity | undefined;
  readonly storeZone: StoreZoneEntity | undefined;
  readonly onSelect: (storeZone: StoreZoneEntity) => void;
  readonly emptyText: string;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StoreZoneBloc));
  const state = useBlocState(bloc);
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef<{ readonly bloc: object; readonly query: StoreZoneQuery } | undefined>(undefined);
  const latestOnSelect = useRef(onSelect);
  latestOnSelect.current = onSelect;

  useEffect(() => {
    const query = { personnel, store };
    const last = loaded.current;
    if (last !== undefined && last.bloc === bloc && sameQuery(last.query, query)) return;
    loaded.current = { bloc, query };
    bloc.fetchBy(query);
  }, [bloc, personnel, store]);

  // Each completed load of a single zone chooses it, after the frame that shows it.
  useEffect(() => {
    if (!(state instanceof FetchingComplete) || state.loading) return undefined;
    const zones: readonly StoreZone[] = state.data;
    const [only] = zones;
    if (zones.length !== 1 || only === undefined) return undefined;
    const frame = requestAnimationFrame(() => latestOnSelect.current(only));
    return () => cancelAnimationFrame(frame);
  }, [state]);

  if (state instanceof FetchingFailure) {
    return <FailureStub failure={state.failure} onRetry={() => bloc.fetchAgain()} />;
  }
  if (state instanceof FetchingEmpty || (state instanceof FetchingComplete && state.data.length === 0)) {
    return (
      <div className={styles.empty} style={KvTextStyles.s16w400.css}>
        {emptyText}
      </div>
    );
  }
  if (!(state instanceof FetchingComplete)) return <SizedProcessingWidget height={40} borderRadius="4px" />;
  return (
    <div ref={box} tabIndex={-1} className={styles.picker}>
      <h2 className={styles.title} style={KvTextStyles.s14w600.css}>
        {texts.titleChooseTrainingPlace}
      </h2>
      <div className={styles.tags}>
        {state.data.map((zone) => (
          <SelectableTag
            key={zone.id.value}
            label={zone.zoneType.name}
            selected={storeZone !== undefined && zone.refersToSameAs(storeZone)}
            onTap={() => {
              // No text field keeps the keyboard once a place is chosen.
              box.current?.focus();
              onSelect(zone);
            }}
          />
        ))}
      </div>
    </div>
  );
}
