/*
 * Lets the member edit a copy of the schedule's filter in a bottom sheet and hand it back as a
 * whole. A builder taken from the manager at mount is the single place the edits live; each tap in
 * a list goes through toggleChoice, which changes that builder in place, and a redraw then shows
 * the new choice. The manager hears nothing until apply passes it the builder, so closing the
 * sheet by any other way drops the edits. The club held by the builder decides whether directions
 * and trainers can be offered.
 */
import { useReducer, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { GroupSessionFilterBuilder } from "@/group_session/application/filter/group_session_filter_builder";
import type { GroupSessionFilterManager } from "@/group_session/application/filter/group_session_filter_manager";
import { DirectionSelectionWidget } from "@/group_session/application/widget/component/direction_selection_widget";
import { PartOfDaySelectionWidget } from "@/group_session/application/widget/component/part_of_day_selection_widget";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { StorePersonnelSelectableListWidgetRoute } from "@/shared/application/widget_route/store_personnel_selectable_list_widget_route";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./filter_dialog.module.css";

export const groupSessionFilterDialogName = "group_sessions/filter";

/** Adds an item the tap says was not chosen, unless an equal one already is; removes it otherwise. */
export function toggleChoice<T>(
  chosen: readonly T[] | undefined,
  chosenNow: boolean,
  item: T,
  add: () => void,
  remove: () => void,
): void {
  // The two branches differ in trust: a tap reported as chosen removes without looking at the
  // list, while one reported as not chosen is checked first. A row tapped twice before it redraws
  // reports false both times; the first tap adds the item, the second finds an equal one and does
  // nothing, so no duplicate arises. Comparison is by equals, so another instance of the same item
  // counts as present.
  if (chosenNow) remove();
  else if (!(chosen ?? []).some((candidate) => equals(candidate, item))) add();
}

/**
 * The criteria without a preset: parts of the day and directions on one tab, trainers on
 * the other. The dialog edits its own builder; only "Apply" and "Clear" change the
 * schedule's filter, "Clear" every criterion but the club.
 */
export function GroupSessionFilterManagerDialog({
  filterManager,
}: {
  readonly filterManager: GroupSessionFilterManager;
}) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const close = useKitModalClose();
  // Taken once per mount through the state initializer. Asking for a builder on each render would
  // replace the one holding the edits made so far.
  const [builder] = useState<GroupSessionFilterBuilder>(() => filterManager.getBuilder());
  const [tabs] = useState(() => new TabController(2));
  // The builder is mutated in place, which React cannot notice. Raising this counter forces the
  // render that reads its lists again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Renders again when the tab controller notifies, since the hidden flags of both tab bodies are
  // computed from tabs.index.
  useListenable(tabs);
  // Without a club the direction and trainer lists are left out, and only the parts of the day can
  // be chosen.
  const store = builder.store;

  const apply = () => {
    filterManager.apply(builder);
    close();
  };
  // Resets the dialog's own builder first and then takes the same path as the apply button, so
  // clearing also takes effect at once and closes the sheet.
  const clear = () => {
    builder.reset();
    apply();
  };
  // The order must match the indexes tested below, 0 for directions and 1 for trainers, and the
  // length must match the count given to TabController.
  const tabTitles = [texts.titleDirections, texts.titlePersonnel];

  return (
    <KalveroDraggableBottomSheet
      positions={[550, 700]}
      startPositionIndex={0}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titleFilters}
      topBar={{
        height: 100,
        view: (
          <div className={styles.topBar}>
            <h2 className={styles.title} style={KvTextStyles.s20w600.withColor(KvColor.text).css}>
              {texts.titleFilters}
            </h2>
            <KalveroTabBar controller={tabs} tabs={tabTitles} tabBarHeight={44} onTap={() => blurScreen()} />
          </div>
        ),
      }}
      bottomBar={{
        height: 72,
        view: (
          <div className={styles.bottomBar}>
            <LightFullButton56 onPressed={clear}>{texts.buttonClear}</LightFullButton56>
            <PrimaryFullButton56 onPressed={apply}>{texts.buttonApply}</PrimaryFullButton56>
          </div>
        ),
      }}
    >
      <div className={styles.body}>
        <div className={styles.tab} hidden={tabs.index !== 0}>
          <PartOfDaySelectionWidget
            chosen={builder.partsOfDay ?? []}
            onTap={(chosenNow, part) => {
              toggleChoice(
                builder.partsOfDay,
                chosenNow,
                part,
                () => builder.addPartOfDay(part),
                () => builder.removePartOfDay(part),
              );
              // Must follow the change: without it the card keeps its old look and its next tap
              // reports an outdated choice.
              redraw();
            }}
          />
          {store !== undefined && (
            <DirectionSelectionWidget
              store={store}
              selected={builder.directions ?? []}
              onChanged={(wasSelected, direction) => {
                toggleChoice(
                  builder.directions,
                  wasSelected,
                  direction,
                  () => builder.addDirection(direction),
                  () => builder.removeDirection(direction),
                );
                redraw();
              }}
            />
          )}
        </div>
        <div className={styles.tab} hidden={tabs.index !== 1}>
          {store !== undefined &&
            scope.buildWidget(
              new StorePersonnelSelectableListWidgetRoute(
                store,
                builder.personnel ?? [],
                (isSelected, trainer) => {
                  toggleChoice(
                    builder.personnel,
                    isSelected,
                    trainer,
                    () => builder.addSinglePersonnel(trainer),
                    () => builder.removeSinglePersonnel(trainer),
                  );
                  redraw();
                },
              ),
            )}
        </div>
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the filter dialog on the schedule's filter; completes when it closes. */
export async function showGroupSessionFilterManagerDialog(
  host: KitModalHost,
  filterManager: GroupSessionFilterManager,
): Promise<void> {
  await host.present({
    kind: "bottomSheet",
    name: groupSessionFilterDialogName,
    barrierColor: KvColor.dark.trn40,
    // The dialog gets the manager itself rather than a filter value, so applying reaches the
    // schedule directly and nothing has to be returned here.
    view: () => <GroupSessionFilterManagerDialog filterManager={filterManager} />,
  });
}
