/*
 * Loads a club's directions through a bloc and draws them as check rows and expandable groups
 * under one switch. The selection comes in as a prop and is never changed here. A tap is turned
 * into pairs of "was selected" and direction, and `report` hands these one by one to the owner's
 * callback, whose new selection then redraws the rows. The last loaded list is kept apart from the
 * bloc's state, so later loading or failure states do not remove it.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  isDirectionGroup,
  LoadedGroupSessionDirections,
  LoadGroupSessionDirections,
  LoadGroupSessionDirectionsBloc,
  LoadGroupSessionDirectionsFailure,
  LoadingGroupSessionDirections,
} from "@/group_session/application/logic/load_group_session_directions_bloc";
import type { Direction } from "@/group_session/domain/entities/direction";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { CircleCheckBox } from "@/ui_kit/others/check_boxes";
import { Switcher } from "@/ui_kit/others/kalvero_switch";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./direction_selection.module.css";

/** Reports a change asked for one direction: whether it was selected before, and which. */
export type DirectionChange = (wasSelected: boolean, direction: Direction) => void;

/**
 * Compares with `equals` and not by reference, so a selected direction still matches when the list
 * holds another, equal object for it.
 */
const includes = (list: readonly Direction[], direction: Direction) =>
  list.some((candidate) => equals(candidate, direction));

/** What a tap on a group reports: every sub-direction cleared when all are selected, else all selected. */
export function groupTapChanges(
  group: Direction,
  selected: readonly Direction[],
): readonly [boolean, Direction][] {
  // The flag is one for the whole group. With 2 of 3 selected, `all` is false and all three are
  // reported as not selected, including the two that are. The owner therefore has to read false as
  // "select this" and must not add a second entry for a direction it already holds.
  const children = group.subDirections ?? [];
  const all = children.every((child) => includes(selected, child));
  return children.map((child) => [all, child] as [boolean, Direction]);
}

/** What the switch for all directions reports: every top-level direction and group tapped in order. */
export function allDirectionsTapChanges(
  directions: readonly Direction[],
  selected: readonly Direction[],
): readonly [boolean, Direction][] {
  return directions.flatMap((direction) =>
    isDirectionGroup(direction)
      ? groupTapChanges(direction, selected)
      : [[includes(selected, direction), direction] as [boolean, Direction]],
  );
}

/**
 * A club's directions as check rows and expandable groups, with a switch for all of
 * them. The owner keeps the selection: every tap is reported and the view draws the
 * selection it is handed. A failed load shows the failure dialog and leaves the list.
 */
export function DirectionSelectionWidget({
  store,
  selected,
  onChanged,
}: {
  readonly store: StoreEntity;
  readonly selected: readonly Direction[];
  readonly onChanged: DirectionChange;
}) {
  const dialogs = useAppDialogContext();
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(LoadGroupSessionDirectionsBloc));
  const state = useBlocState(bloc);
  // Holds the last successful result. While another club loads, or after its load fails, the
  // previous list stays on screen.
  const [loaded, setLoaded] = useState<LoadedGroupSessionDirections | undefined>(undefined);
  const switchId = useId();
  // The club last asked for. It is a ref because changing it must not cause a redraw.
  const asked = useRef<StoreEntity | undefined>(undefined);

  useEffect(() => {
    // A parent may hand over a new object for the same club on a redraw. The comparison by value
    // keeps that from starting another load, unless the bloc has been closed.
    if (asked.current !== undefined && equals(asked.current, store) && !bloc.isClosed) return;
    asked.current = store;
    bloc.add(new LoadGroupSessionDirections(store));
  }, [bloc, store]);

  // Runs when the state changes and not on every draw, so redrawing after a tap does not open the
  // failure dialog again.
  useEffect(() => {
    if (state instanceof LoadedGroupSessionDirections) setLoaded(state);
    if (state instanceof LoadGroupSessionDirectionsFailure) void showAppFailureDialog(dialogs, state.failure);
  }, [state, dialogs]);

  // Placeholders appear only before the first list has arrived. Later loads keep showing the old
  // list.
  if (state instanceof LoadingGroupSessionDirections && loaded === undefined)
    return (
      <div className={styles.placeholders} aria-busy={true}>
        {[0, 1, 2].map((index) => (
          <SizedProcessingWidget key={index} height={48} borderRadius="8px" />
        ))}
      </div>
    );
  // Reached before loading has started and after a first load that failed, when there is no list
  // to fall back on.
  if (loaded === undefined) return null;
  // Compares amounts, not members. It holds only while the owner keeps each single direction once
  // and drops those of another club: with a group of 3 and one plain direction the switch is on at
  // exactly 4 selected.
  const allOn = loaded.singleCount === selected.length;
  // The callback runs several times in a row for a group, while `selected` here stays as it was
  // drawn. The owner has to apply each change to its latest selection, or the earlier changes of
  // the same tap are lost.
  const report = (changes: readonly [boolean, Direction][]) => {
    for (const [wasSelected, direction] of changes) onChanged(wasSelected, direction);
  };
  return (
    <div className={styles.directions}>
      {loaded.directions.length > 0 && (
        <div className={styles.allRow}>
          <span id={switchId} style={KvTextStyles.s14w600.css}>
            {texts.titleAllDirections}
          </span>
          <Switcher
            value={allOn}
            labelledBy={switchId}
            onChanged={() => report(allDirectionsTapChanges(loaded.directions, selected))}
          />
        </div>
      )}
      <ul className={styles.entries}>
        {loaded.directions.map((direction) => (
          <li key={direction.id.toString()}>
            <DirectionEntry direction={direction} selected={selected} report={report} />
          </li>
        ))}
      </ul>
      <div style={{ height: 80 }} />
    </div>
  );
}

/**
 * Calls DirectionGroupEntry for a group, which draws its children through this component again, so
 * groups inside groups expand at any depth.
 */
function DirectionEntry({
  direction,
  selected,
  report,
}: {
  readonly direction: Direction;
  readonly selected: readonly Direction[];
  readonly report: (changes: readonly [boolean, Direction][]) => void;
}) {
  if (isDirectionGroup(direction))
    return <DirectionGroupEntry group={direction} selected={selected} report={report} />;
  const isSelected = includes(selected, direction);
  return (
    <CheckRow name={direction.name} checked={isSelected} onTap={() => report([[isSelected, direction]])} />
  );
}

function CheckRow({
  name,
  checked,
  onTap,
}: {
  readonly name: string;
  readonly checked: boolean;
  readonly onTap: () => void;
}) {
  const id = useId();
  return (
    // The box is the control for the keyboard; the row only widens its target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={styles.checkRow}
      onClick={(event) => {
        // A click on the check box also bubbles up to the row. Without this test one click would
        // call onTap twice, both times with the same old flag. `closest` is needed because the
        // target may be an element drawn inside the box.
        if (event.target instanceof Element && event.target.closest('[role="checkbox"]') !== null) return;
        onTap();
      }}
    >
      <span id={id} style={KvTextStyles.s14w400.css}>
        {name}
      </span>
      <CircleCheckBox value={checked} labelledBy={id} onChanged={() => onTap()} />
    </div>
  );
}

/**
 * Every group keeps its own open state and starts closed. The lists key entries by direction id,
 * so a change of the selection does not collapse an open group.
 */
function DirectionGroupEntry({
  group,
  selected,
  report,
}: {
  readonly group: Direction;
  readonly selected: readonly Direction[];
  readonly report: (changes: readonly [boolean, Direction][]) => void;
}) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const children = group.subDirections ?? [];
  // Counts the direct children only. With 2 of 3 selected the header shows 2 and the "all" row
  // stays unchecked; with 0 the badge is left out.
  const count = children.filter((child) => includes(selected, child)).length;
  const Chevron = KvIcons[0xe801];
  return (
    <div className={styles.group}>
      <button
        type="button"
        className={styles.groupHeader}
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span style={KvTextStyles.s14w600.css}>{group.name}</span>
        <span className={styles.groupTrailing}>
          {count > 0 && (
            <span className={styles.amount} style={KvTextStyles.s12w600.withColor(KvColor.white).css}>
              {count}
            </span>
          )}
          <span className={styles.chevron} data-open={open}>
            <Chevron size={20} color={open ? KvColor.primary : KvColor.grey} />
          </span>
        </span>
      </button>
      {open && (
        <div className={styles.groupBody}>
          <CheckRow
            name={texts.titleAllGroupSessionDirection}
            checked={count === children.length}
            onTap={() => report(groupTapChanges(group, selected))}
          />
          {children.map((child) => (
            <DirectionEntry key={child.id.toString()} direction={child} selected={selected} report={report} />
          ))}
        </div>
      )}
    </div>
  );
}
