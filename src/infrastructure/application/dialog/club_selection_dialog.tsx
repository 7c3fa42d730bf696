/*
 * Lets a member pick a club in a bottom sheet. One bloc holds the chains, the cities and the
 * current selection, and another holds the search text, which a scope passes down to the widgets
 * inside the sheet. Taps in the header become events for the filtering bloc, and its new state
 * redraws both the header and the club list. The scroll position of the shared container drives
 * the collapse of the header, and a chosen club is reported together with its chain and city.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { SearchTextInputBloc } from "@/app_tools/state/search_text_input_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  StoreFilteringBloc,
  StoreFilteringInit,
  StoreFilteringSetCity,
  StoreFilteringSetStoreChain,
  type StoreFilteringState,
} from "@/infrastructure/application/logic/store_filtering_bloc";
import { CityStoreList } from "@/infrastructure/application/widget/city_store_list";
import { StoreChainMiniCard } from "@/infrastructure/application/widget/store_chain_mini_card";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { DefaultCollapsedSearchField } from "@/shared/application/widget/default_collapsed_search_field";
import { SearchTextInputScope } from "@/shared/application/widget/search_text_input_scope";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./club_selection_dialog.module.css";
import { ClubSelectionResult } from "./club_selection_result";
import { useOnScreenKeyboard } from "./use_on_screen_keyboard";

/**
 * Scroll distance in pixels over which the header shrinks from 110 to 54 and its two rows fade
 * out.
 */
const headerShrink = 56;

function FilterHeader({
  bloc,
  state,
  offset,
}: {
  bloc: StoreFilteringBloc;
  state: StoreFilteringState;
  offset: number;
}) {
  // The clamp keeps the height and opacity in range when the offset is negative, as in an elastic
  // overscroll, or past 56. At offset 28 the shrink is 28 and visibility 0.5, so the header is 82
  // high and the tags sit at 52 * 0.5 + 6 = 32.
  const shrink = Math.min(Math.max(offset, 0), headerShrink);
  const visible = (headerShrink - shrink) / headerShrink;
  return (
    <div className={styles.header} style={{ height: 110 - shrink, position: "relative" }}>
      <div
        className={styles.chips}
        style={{ opacity: visible, position: "absolute", top: 0, left: 0, right: 0 }}
      >
        {state.storeChains.map((chain) => {
          const selected = equals(chain, state.selectedStoreChain);
          return (
            <StoreChainMiniCard
              key={`${chain.id.value.id}/${chain.id.value.guid}`}
              storeChain={chain}
              selected={selected}
              onTap={() => {
                // A tap on the selected chip sends nothing, so a choice can be replaced here but
                // not cleared. The city tags follow the same rule.
                if (!selected) bloc.add(new StoreFilteringSetStoreChain(chain));
              }}
            />
          );
        })}
      </div>
      <div
        className={styles.tags}
        style={{ opacity: visible, position: "absolute", top: 52 * visible + 6, left: 0, right: 0 }}
      >
        {state.cities.map((city) => {
          const selected = equals(city, state.selectedCity);
          return (
            <SelectableTag
              key={city.name}
              label={city.name}
              selected={selected}
              onTap={() => {
                if (!selected) bloc.add(new StoreFilteringSetCity(city));
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * A club among those of the profile's favourite chains: chain chips and city tags filter
 * the clubs, the search narrows them by name and address. It opens on the current chain
 * (else the first favourite) and its first city, a favourite's city first.
 */
export function ClubSelectionDialog({
  onSelect,
  onClose,
}: {
  /**
   * The dialog does not close itself after a choice; the owner has to do that in this callback.
   */
  readonly onSelect: (result: ClubSelectionResult) => void;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StoreFilteringBloc));
  const search = useOwnedBloc(() => new SearchTextInputBloc());
  const state = useBlocState(bloc);
  // Missing settings and empty ones both come out as undefined, which leaves the effect below a
  // single condition to check.
  const current = useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings : undefined,
  );
  const keyboard = useOnScreenKeyboard();
  // Kept here rather than in the header, because the header is unmounted while the keyboard is up
  // and the container's scroll position has to outlive it.
  const [offset, setOffset] = useState(0);

  // Nothing is sent until settings exist. The dependency is compared by reference, so a different
  // settings object arriving while the sheet is open sends the init event again.
  useEffect(() => {
    if (current !== undefined)
      bloc.add(new StoreFilteringInit(current.currentProfile, current.currentStoreChain));
  }, [bloc, current]);

  // Taken as constants so that the checks below also narrow them inside onSelect; the result then
  // carries the same pair the list was drawn for.
  const chain = state.selectedStoreChain;
  const city = state.selectedCity;
  // Leaves 120 pixels above the sheet but never goes below 200: a window of 844 gives 724, one of
  // 300 gives 200 instead of 180.
  const height = Math.max((globalThis.innerHeight ?? 844) - 120, 200);
  return (
    <SearchTextInputScope bloc={search}>
      <KalveroDraggableBottomSheet
        positions={[height]}
        onClose={onClose}
        onCollapsed={onClose}
        label={texts.t("title_club_selection")}
        topBar={{
          height: 56,
          view: (
            <div className={styles.topBar}>
              <DefaultCollapsedSearchField
                title={<span style={KvTextStyles.s24w700.css}>{texts.t("title_club_selection")}</span>}
              />
            </div>
          ),
        }}
      >
        <div className={styles.scroll} onScroll={(event) => setOffset(event.currentTarget.scrollTop)}>
          {!keyboard && state.ready && <FilterHeader bloc={bloc} state={state} offset={offset} />}
          {chain !== undefined && city !== undefined && (
            <CityStoreList
              city={city}
              storeChain={chain}
              onSelect={(store) => onSelect(new ClubSelectionResult(chain, city, store))}
            />
          )}
        </div>
      </KalveroDraggableBottomSheet>
    </SearchTextInputScope>
  );
}
