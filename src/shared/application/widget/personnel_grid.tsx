/*
 * Turns trainers, loading placeholders or a single stub into one common view. The named forms only
 * choose the cell builder, the number of cells and the flags; `PersonnelGridView` then decides
 * between the bare stub, a bare list and a list that scrolls by itself. The column count is state
 * fed by measuring the mounted list, so a change of width renders the grid again with another
 * number of columns.
 */
import { type ReactNode, useCallback, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { PersonnelCard } from "./personnel_card";

const maxCellWidth = 200;
const gap = 12;

/** As many columns as keep every cell at most 200 wide, 12 apart. */
export function personnelGridColumns(width: number): number {
  // The gap is added to the width because n columns have only n - 1 gaps. At 412 the result is 424
  // / 212 = 2 columns of exactly 200; at 413 it rounds up to 3 columns of about 130. A width of 0
  // still gives one column.
  return Math.max(1, Math.ceil((width + gap) / (maxCellWidth + gap)));
}

interface GridFields {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly onRefresh?: () => Promise<void>;
  /**
   * True when the caller provides the scrolling: the list then comes without a scroll box and with
   * wider side padding.
   */
  readonly sliver: boolean;
  /**
   * True for a stub: only the builder's first item is shown, without list, columns or scroll box.
   */
  readonly specialState: boolean;
}

/**
 * The grid of trainer cards, made through its four named forms. A new filter result is
 * given under a new React `key`, which makes a new grid scrolled to its top; the same
 * key keeps the scroll position.
 */
export const PersonnelGrid = {
  loading({
    onRefresh,
    sliver = false,
  }: {
    readonly onRefresh?: () => Promise<void>;
    readonly sliver?: boolean;
  }) {
    return (
      <PersonnelGridView
        itemBuilder={() => <ProcessingWidget borderRadius="12px" />}
        itemCount={5}
        onRefresh={onRefresh}
        sliver={sliver}
        specialState={false}
      />
    );
  },

  ratedPersonnelData(
    onTap: (personnel: PersonnelEntity) => void,
    personnel: readonly PersonnelEntity[],
    options: {
      readonly onInfoPressed?: (personnel: PersonnelEntity) => void;
      readonly onRefresh?: () => Promise<void>;
      readonly sliver?: boolean;
    } = {},
  ) {
    // An empty `personnel` gives an empty grid here. The not-found picture comes only from
    // `emptyList`, which the caller has to choose.
    const { onInfoPressed, onRefresh, sliver = false } = options;
    return (
      <PersonnelGridView
        itemBuilder={(index) => {
          // The index stays in range because `itemCount` below is the length of this same array.
          const trainer = personnel[index]!;
          return (
            <PersonnelCard
              personnel={trainer}
              rating={trainer.rating}
              active={false}
              onTap={() => onTap(trainer)}
              onInfoPressed={onInfoPressed === undefined ? undefined : () => onInfoPressed(trainer)}
            />
          );
        }}
        itemCount={personnel.length}
        onRefresh={onRefresh}
        sliver={sliver}
        specialState={false}
      />
    );
  },

  failure(texts: AppLocalizations, { onRefresh }: { readonly onRefresh?: () => Promise<void> } = {}) {
    // The refresh goes to the stub's button and not to the view, since a stub is not wrapped in
    // the pull-to-refresh area.
    return buildSpecialState("assets/imgs/error.png", texts.messageNothingLoadedTryReload, {
      buttonText: texts.buttonRefreshPage,
      onButtonPressed: onRefresh === undefined ? undefined : () => void onRefresh(),
    });
  },

  emptyList(texts: AppLocalizations) {
    return buildSpecialState("assets/imgs/no_search.png", texts.messageNotFound);
  },
};

function buildSpecialState(
  image: string,
  text: string,
  options: { readonly buttonText?: string; readonly onButtonPressed?: () => void } = {},
) {
  return (
    <PersonnelGridView
      itemBuilder={() => (
        <NotAvailableStubWidget
          image={image}
          text={text}
          buttonText={options.buttonText}
          onButtonPressed={options.onButtonPressed}
        />
      )}
      itemCount={1}
      sliver={false}
      specialState={true}
    />
  );
}

/**
 * Measures whichever list is mounted: the list may appear after the grid itself (data
 * after a failure stub) or be mounted anew under another wrapper.
 */
function useColumns() {
  // Two columns stand until a list with a real width has been measured.
  const [columns, setColumns] = useState(2);
  // The empty dependency list keeps this the same function between renders. A new one each time
  // would make React detach and attach the ref again, with a fresh measurement and observer after
  // every render.
  const ref = useCallback((element: HTMLUListElement | null) => {
    if (element === null) return;
    const measure = () => {
      // `clientWidth` includes the list's side padding, so the real cells come out a little
      // narrower than calculated and still keep within the limit.
      if (element.clientWidth > 0) setColumns(personnelGridColumns(element.clientWidth));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, columns };
}

function PersonnelGridView({ itemBuilder, itemCount, onRefresh, sliver, specialState }: GridFields) {
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render.
  const { ref, columns } = useColumns();
  if (specialState) return <>{itemBuilder(0)}</>;
  const cells = Array.from({ length: itemCount }, (_, index) => (
    // Index keys: the cells are positions of a list that is given whole each time.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <li key={index} style={{ aspectRatio: "0.8", minWidth: 0, position: "relative" }}>
      {itemBuilder(index)}
    </li>
  ));
  const grid = (
    <ul
      ref={ref}
      style={{
        listStyle: "none",
        margin: 0,
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap,
        padding: sliver ? "0 16px" : "8px 12px 0",
        boxSizing: "border-box",
      }}
    >
      {cells}
    </ul>
  );
  // The sliver form is settled before `onRefresh` is looked at, so the pull-to-refresh wrapper
  // goes only around a grid that scrolls by itself.
  if (sliver) return grid;
  if (onRefresh !== undefined) {
    return (
      <RefreshIndicator onRefresh={onRefresh} style={{ height: "100%", overflowY: "auto" }}>
        {grid}
      </RefreshIndicator>
    );
  }
  return <div style={{ height: "100%", overflowY: "auto" }}>{grid}</div>;
}
