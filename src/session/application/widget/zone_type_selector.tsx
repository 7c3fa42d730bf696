/*
 * Fetches a list of zone types through a bloc and shows it as tags, as a grey text box when the
 * result is empty or failed, and as a busy placeholder in every other state. The choice itself
 * belongs to the parent: it comes in as a prop and each pick goes out through the callback, so
 * nothing is marked until the parent passes the pick back. One effect turns a changed parameter
 * into a fetch; a second one watches the state that results and picks a sole entry.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { TagSelectionWidget } from "@/shared/application/dialog/tag_selection_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./session_widgets.module.css";

/**
 * The zone types of the chosen club (or of the trainer there) as tags. It loads again
 * when its parameter changes; when nothing is chosen and exactly one type comes, that
 * type is chosen by itself.
 */
export function ZoneTypeSelector<P>({
  param,
  makeBloc,
  zoneType,
  onSelect,
}: {
  readonly param: P;
  readonly makeBloc: () => FetchingBloc<P, SessionStoreZoneType[]>;
  readonly zoneType: ZoneTypeEntity | undefined;
  readonly onSelect: (zoneType: ZoneTypeEntity) => void;
}) {
  const texts = useAppLocalizations();
  const bloc = useOwnedBloc(makeBloc);
  const state = useBlocState(bloc);
  // What was last asked for, and from which bloc. It is a ref because writing it must not cause
  // another render.
  const loaded = useRef<{ readonly bloc: object; readonly param: P } | undefined>(undefined);

  useEffect(() => {
    // The effect runs again whenever param is a new reference, so a parent that builds an equal
    // object on each render gets here often; the comparison by value stops a repeated fetch. The
    // bloc is compared too, because a new bloc has loaded nothing yet, even for the same param.
    if (loaded.current !== undefined && loaded.current.bloc === bloc && equals(loaded.current.param, param))
      return;
    loaded.current = { bloc, param };
    bloc.fetchBy(param);
  }, [bloc, param]);

  const selected = zoneType !== undefined;
  // Undefined for two or more entries and while loading, so the effect below acts only on a list
  // of exactly one.
  const single = state instanceof FetchingComplete && state.data.length === 1 ? state.data[0] : undefined;
  useEffect(() => {
    if (selected || single === undefined) return;
    // After the current frame, as if tapped; not when a load for another club began meanwhile.
    const frame = requestAnimationFrame(() => {
      // The state captured by this effect is compared with the bloc's state at the time of the
      // frame; if they differ, the entry belongs to an outdated list and is dropped.
      if (bloc.state === state) onSelect(single);
    });
    // Cancels the pending pick when the member chooses first, the state changes or the component
    // unmounts.
    return () => cancelAnimationFrame(frame);
  }, [selected, single, onSelect, bloc, state]);

  const box = (text: string) => (
    <div className={styles.zoneTypesBox}>
      <p className={styles.centredText} style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
        {text}
      </p>
    </div>
  );
  return (
    <section className={styles.zoneTypes} aria-label={texts.titleChooseTrainingPlace}>
      <h2 className={styles.zoneTypesTitle} style={KvTextStyles.s18w700.css}>
        {texts.titleChooseTrainingPlace}
      </h2>
      {state instanceof FetchingComplete ? (
        <TagSelectionWidget
          items={state.data}
          isSelected={(type) => zoneType !== undefined && (type === zoneType || type.id.equals(zoneType.id))}
          labelBuilder={(type) => type.name}
          onTap={onSelect}
          spacing={8}
          runSpacing={8}
        />
      ) : state instanceof FetchingEmpty ? (
        box(texts.messageAvailableSlotsZonesMissing)
      ) : state instanceof FetchingFailure ? (
        box(LocalizatedFailure.getText(state.failure, texts))
      ) : (
        <div className={styles.zoneTypesPlaceholder} aria-busy="true">
          <ProcessingWidget borderRadius="8px" />
        </div>
      )}
    </section>
  );
}
