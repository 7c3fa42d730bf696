/*
 * Shows a bottom sheet in which a member narrows a zone's services by category, qualification,
 * age, package size and price. The dialog takes one builder from the filter manager, and the
 * sections read that builder and change it in place. React can't see such changes, so each choice
 * also asks for a redraw. What can be chosen comes from the bloc's state, which is loaded after
 * the sheet has mounted. The apply button hands the builder to the manager and closes; the clear
 * button resets the builder first and then takes the same path.
 */
import { useEffect, useReducer, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import type { ServiceFilterBuilder } from "@/shared/application/filter/service_filter_builder";
import type { ServiceFilterManager } from "@/shared/application/filter/service_filter_manager";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { Metrica } from "@/shared/service_messaging/metrica";
import {
  StoreZonePaidServiceFilterBuilderLoadValues,
  type StoreZonePaidServiceFilterBuilderState,
} from "@/shopping/application/logic/store_zone_paid_service_filter_builder_bloc";
import { StoreZonePaidServiceFilterBuilderBlocFactory } from "@/shopping/application/logic/store_zone_paid_service_filter_builder_bloc_factory";
import { zoneServiceTextsOf } from "@/shopping/application/zone_service_texts";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { FieldWithValueSlider } from "@/ui_kit/fields/field_with_value_slider";
import { FieldsWithFromToSlider } from "@/ui_kit/fields/fields_with_from_to_slider";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { AgeTab, ageSliderStart, ageTabOf } from "./age_tab";
import styles from "./paid_service_filter_dialog.module.css";

export const paidServiceFilterDialogName = "shopping/paid_service_filter";

const headingStyle = KvTextStyles.s16w600.withColor(KvColor.text).css;

function Placeholder() {
  return <SizedProcessingWidget height={40} borderRadius="4px" />;
}

interface Tag {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function Tags({ tags }: { readonly tags: readonly Tag[] }) {
  return (
    <ul className={styles.tags}>
      {tags.map((tag) => (
        <li key={tag.key}>
          <SelectableTag label={tag.label} selected={tag.selected} onTap={tag.onTap} />
        </li>
      ))}
    </ul>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading} style={headingStyle}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The age tabs and, on "Детский", the age slider; choices change the dialog's builder only. */
function AgeSection({
  builder,
  ageLimit,
  onChanged,
}: {
  readonly builder: ServiceFilterBuilder;
  readonly ageLimit: number;
  readonly onChanged: () => void;
}) {
  const localizations = useAppLocalizations();
  const texts = zoneServiceTextsOf(localizations);
  // Built once, so later renders leave the tab where the member put it. The count of 3 has to
  // match the list of tabs below, and that list has to follow the order of `AgeTab`, whose values
  // are compared with the tapped index.
  const [tabs] = useState(() => new TabController(3, ageTabOf(builder)));
  useListenable(tabs);
  // Worked out on each render: with no age chosen and a limit of 15 it is 7; once the builder
  // holds 10 it is 10. Both the child tab's tap and the slider's first position use it.
  const start = ageSliderStart(builder.age, ageLimit);
  return (
    <section className={styles.section} aria-label={texts.tabYoung(ageLimit)}>
      <KalveroTabBar
        controller={tabs}
        tabs={[texts.tabAllAges, texts.tabAdult, texts.tabYoung(ageLimit)]}
        onTap={(index) => {
          blurScreen();
          // Choosing the child tab stores an age at once, before the slider is touched.
          if (index === AgeTab.all) builder.resetAgeSetting();
          else if (index === AgeTab.adult) builder.setAdultOnly();
          else builder.setAge(start);
          onChanged();
        }}
      />
      {tabs.index === AgeTab.young && (
        <div className={styles.slider}>
          <FieldWithValueSlider
            min={1}
            max={ageLimit - 1}
            initialValue={Math.min(Math.max(start, 1), ageLimit - 1)}
            label={localizations.t("title_age")}
            onChanged={(value) => {
              // Whole years only: a slider value of 7.9 is stored as 7.
              builder.setAge(Math.trunc(value));
              onChanged();
            }}
          />
        </div>
      )}
    </section>
  );
}

/**
 * The lower bound is applied first and the upper one last. For a range of 1000 to 5000, 500 gives
 * 1000 and 9000 gives 5000; were `min` above `max`, the result would be `max`.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Two flags drive the loading: one for the categories, the other for everything else, so either
 * group can appear while the other still waits. The age section is mounted only once its flag
 * clears, which matters because its tab controller is built on mount and not again.
 */
function Sections({
  state,
  builder,
  onChanged,
}: {
  readonly state: StoreZonePaidServiceFilterBuilderState;
  readonly builder: ServiceFilterBuilder;
  readonly onChanged: () => void;
}) {
  const localizations = useAppLocalizations();
  const texts = zoneServiceTextsOf(localizations);
  const categories = state.nomenclatureCategories ?? [];
  const qualifications = state.personnelQualifications ?? [];
  const sizes = state.nomenclaturePackageSizes ?? [];
  const { minPrice, maxPrice, priceCurrency } = state;
  const priceTitle =
    priceCurrency === undefined
      ? localizations.titlePriceFilter
      : `${localizations.titlePriceFilter}, ${priceCurrency}`;
  return (
    <>
      <Section title={texts.titleSessionCategory}>
        {state.nomenclatureCategoriesLoading ? (
          <Placeholder />
        ) : (
          categories.length > 0 && (
            <Tags
              tags={categories.map((category) => {
                // Identifiers are objects, so they are compared with `equals`; with no category in
                // the builder the result is undefined and falls back to false.
                const selected = builder.category?.equals(category.id) ?? false;
                return {
                  key: String(category.id.value.id),
                  label: category.name,
                  selected,
                  // Tapping the chosen tag clears the category and tapping another replaces it.
                  // `selected` belongs to this render: without the redraw a second tap would see
                  // the old value and set the category again instead of clearing it.
                  onTap: () => {
                    if (selected) builder.resetCategory();
                    else builder.category = category.id;
                    onChanged();
                  },
                };
              })}
            />
          )
        )}
      </Section>
      <Section title={localizations.titleQualification}>
        {state.filterValuesLoading ? (
          <Placeholder />
        ) : (
          qualifications.length > 0 && (
            <Tags
              tags={qualifications.map((qualification) => {
                // A single choice again, with the same toggle as the categories.
                const selected = builder.qualification?.equals(qualification.id) ?? false;
                return {
                  key: String(qualification.id.value),
                  label: qualification.name,
                  selected,
                  onTap: () => {
                    if (selected) builder.resetQualification();
                    else builder.qualification = qualification.id;
                    onChanged();
                  },
                };
              })}
            />
          )
        )}
      </Section>
      {!state.filterValuesLoading && (
        <AgeSection builder={builder} ageLimit={state.ageLimit} onChanged={onChanged} />
      )}
      <Section title={texts.titlePackageSize}>
        {!state.filterValuesLoading && sizes.length > 0 ? (
          <Tags
            tags={sizes.map((size) => {
              // Sizes are plain numbers, so `includes` finds them by value. Unlike the two lists
              // above, several can be chosen together: a tap adds or removes just its own size.
              const selected = builder.packageSizes?.includes(size) ?? false;
              return {
                key: String(size),
                label: String(size),
                selected,
                onTap: () => {
                  if (selected) builder.removePackageSize(size);
                  else builder.addPackageSize(size);
                  onChanged();
                },
              };
            })}
          />
        ) : (
          <Placeholder />
        )}
      </Section>
      <Section title={priceTitle}>
        {!state.filterValuesLoading &&
        minPrice !== undefined &&
        maxPrice !== undefined &&
        priceCurrency !== undefined ? (
          <FieldsWithFromToSlider
            min={minPrice}
            max={maxPrice}
            readOnly
            startLabel={`${localizations.titlePriceFilter} ${kitLabel("rangeStart")}`}
            endLabel={`${localizations.titlePriceFilter} ${kitLabel("rangeEnd")}`}
            // A link's prices may lie outside the zone's range: the handles start inside it.
            initialValues={{
              start: clamp(builder.minPrice ?? minPrice, minPrice, maxPrice),
              end: clamp(builder.maxPrice ?? maxPrice, minPrice, maxPrice),
            }}
            onChanged={({ start, end }) => {
              // Both ends are stored on a change, so moving one handle also records where the
              // other stands. Fractions are cut off: 1999.7 becomes 1999. Until then the builder
              // keeps its own prices, since only the handles are clamped.
              builder.setMinPrice(Math.trunc(start));
              builder.setMaxPrice(Math.trunc(end));
              onChanged();
            }}
          />
        ) : (
          <Placeholder />
        )}
      </Section>
    </>
  );
}

/**
 * The criteria of a zone's services from what the club and zone offer. Every choice
 * changes the dialog's own builder; only "Применить" and "Очистить" change the list's
 * filter, and any other way of closing drops the choices.
 */
export function PaidServiceFilterDialog({
  storeId,
  storeZoneId,
  serviceFilterManager,
}: {
  readonly storeId: StoreIdentifier;
  readonly storeZoneId: StoreZoneIdentifier;
  readonly serviceFilterManager: ServiceFilterManager;
}) {
  const localizations = useAppLocalizations();
  const locator = useServiceLocator();
  const messaging = useServiceMessaging();
  const close = useKitModalClose();
  const titleId = useModalTitleId();
  // Taken through the lazy initializer and kept: a fresh builder on each render would lose the
  // choices made so far.
  const [builder] = useState(() => serviceFilterManager.getBuilder());
  // The count itself is never read; raising it is what makes React render again after the builder
  // was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The factory receives the club and zone here, which is why the load event carries no arguments.
  const bloc = useOwnedBloc(() =>
    locator.get(StoreZonePaidServiceFilterBuilderBlocFactory)(storeId, storeZoneId),
  );
  const state = useBlocState(bloc);
  // Asked for once the sheet is drawn: a holder of a render React threw away asks nothing.
  useEffect(() => bloc.add(new StoreZonePaidServiceFilterBuilderLoadValues()), [bloc]);
  // The event waits for the next animation frame, and the cleanup cancels it if the dialog is gone
  // before then, so a sheet removed at once isn't counted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => Metrica.purchase.addEvent(messaging));
    return () => cancelAnimationFrame(frame);
  }, [messaging]);

  const apply = () => {
    serviceFilterManager.apply(builder);
    close();
  };
  // Goes through `apply`, so clearing also replaces the list's filter and closes the sheet. The
  // reset has to come first, or the old choices would be applied.
  const clear = () => {
    builder.reset();
    apply();
  };
  // Four fifths of the window height, rounded: 844 gives 675. Where no window height exists, 800
  // is used and gives 640.
  const height = Math.round((globalThis.innerHeight ?? 800) * 0.8);

  return (
    <KalveroDraggableBottomSheet
      positions={[height]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={localizations.titleFilters}
      topBar={{
        height: 44,
        view: (
          <h2 id={titleId} className={styles.title} style={KvTextStyles.s20w600.withColor(KvColor.text).css}>
            {localizations.titleFilters}
          </h2>
        ),
      }}
      bottomBar={{
        height: 72,
        view: (
          <div className={styles.bottomBar}>
            <LightFullButton56 onPressed={clear}>{localizations.buttonClear}</LightFullButton56>
            <PrimaryFullButton56
              enabled={!(state.filterValuesLoading && state.nomenclatureCategoriesLoading)}
              onPressed={apply}
            >
              {localizations.buttonApply}
            </PrimaryFullButton56>
          </div>
        ),
      }}
    >
      <div className={styles.body}>
        <Sections state={state} builder={builder} onChanged={redraw} />
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the filter dialog of a zone's services on the manager's filter; completes when it closes, with nothing. */
export async function showPaidServiceFilterDialog(
  host: KitModalHost,
  serviceFilterManager: ServiceFilterManager,
  storeId: StoreIdentifier,
  storeZoneId: StoreZoneIdentifier,
): Promise<void> {
  // The result of `present` is dropped: choices reach the caller through the manager it passed in.
  await host.present({
    kind: "bottomSheet",
    name: paidServiceFilterDialogName,
    barrierColor: KvColor.dark.trn40,
    view: () => (
      <PaidServiceFilterDialog
        storeId={storeId}
        storeZoneId={storeZoneId}
        serviceFilterManager={serviceFilterManager}
      />
    ),
  });
}
