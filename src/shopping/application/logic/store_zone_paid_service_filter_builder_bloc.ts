/*
 * Gathers what a filter dialog can offer for one zone: the club's categories and the zone's
 * qualifications, package sizes, price range and age limit. One event starts two requests, run one
 * after the other, whose results collect in a local copy of the state. Listeners see a loading
 * state first and then a single combined result. Each part has its own loading flag, cleared only
 * when its request succeeds, so one failure does not hide the other part's values.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";
import { adultAge } from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";
import type { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";
import {
  type GetStoreNomenclatureCategories,
  GetStoreNomenclatureCategoriesParameters,
} from "@/shopping/domain/usecase/get_store_nomenclature_categories";
import {
  type GetStoreZonePaidServiceFilterValues,
  GetStoreZonePaidServiceFilterValuesParameters,
} from "@/shopping/domain/usecase/get_store_zone_paid_service_filter_values";

/**
 * Shared by the state's constructor and copyWith, so a new field has to be added here, to the
 * class and to the constructor's assignments. The optional fields stay undefined until their
 * request has succeeded.
 */
interface FilterBuilderFields {
  readonly nomenclatureCategories?: readonly NomenclatureCategory[];
  readonly personnelQualifications?: readonly PersonnelQualification[];
  /** Ascending. */
  readonly nomenclaturePackageSizes?: readonly number[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly priceCurrency?: string;
  /**
   * Required, unlike the other values, so there is a limit to work with even before the zone's own
   * one arrives.
   */
  readonly ageLimit: number;
  readonly nomenclatureCategoriesLoading: boolean;
  readonly filterValuesLoading: boolean;
}

/** What the filter dialog offers; a part whose request failed keeps its loading flag. */
export class StoreZonePaidServiceFilterBuilderState implements FilterBuilderFields {
  static readonly typeName = "StoreZonePaidServiceFilterBuilderState";
  readonly nomenclatureCategories?: readonly NomenclatureCategory[];
  readonly personnelQualifications?: readonly PersonnelQualification[];
  readonly nomenclaturePackageSizes?: readonly number[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly priceCurrency?: string;
  readonly ageLimit: number;
  readonly nomenclatureCategoriesLoading: boolean;
  readonly filterValuesLoading: boolean;

  constructor(fields: FilterBuilderFields) {
    this.nomenclatureCategories = fields.nomenclatureCategories;
    this.personnelQualifications = fields.personnelQualifications;
    this.nomenclaturePackageSizes = fields.nomenclaturePackageSizes;
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
    this.priceCurrency = fields.priceCurrency;
    this.ageLimit = fields.ageLimit;
    this.nomenclatureCategoriesLoading = fields.nomenclatureCategoriesLoading;
    this.filterValuesLoading = fields.filterValuesLoading;
  }

  static initial(): StoreZonePaidServiceFilterBuilderState {
    // The filter values count as loading before any event, the categories only after a load has
    // begun. The adult age stands in as the limit until the zone's answer replaces it.
    return new StoreZonePaidServiceFilterBuilderState({
      ageLimit: adultAge,
      nomenclatureCategoriesLoading: false,
      filterValuesLoading: true,
    });
  }

  /**
   * Keeps the fields that are absent from the changes. A key present with the value undefined does
   * overwrite, so a field can be cleared that way.
   */
  copyWith(changes: Partial<FilterBuilderFields>): StoreZonePaidServiceFilterBuilderState {
    return new StoreZonePaidServiceFilterBuilderState({ ...this, ...changes });
  }

  toString(): string {
    return valueText(this);
  }
}

export class StoreZonePaidServiceFilterBuilderLoadValues {
  static readonly typeName = "StoreZonePaidServiceFilterBuilderLoadValues";
}

/** Loads the club's categories, then the zone's filter values, and shows both at once. */
export class StoreZonePaidServiceFilterBuilderBloc extends Bloc<
  StoreZonePaidServiceFilterBuilderLoadValues,
  StoreZonePaidServiceFilterBuilderState
> {
  static readonly typeName = "StoreZonePaidServiceFilterBuilderBloc";

  constructor(
    private readonly getCategories: GetStoreNomenclatureCategories,
    private readonly getFilterValues: GetStoreZonePaidServiceFilterValues,
    private readonly store: StoreIdentifier,
    private readonly storeZone: StoreZoneIdentifier,
  ) {
    super(StoreZonePaidServiceFilterBuilderState.initial());
    this.on(StoreZonePaidServiceFilterBuilderLoadValues, async (_event, emit) => {
      // Raises both flags again, which also covers a repeated load. Values from an earlier load
      // stay in the state meanwhile.
      emit(this.state.copyWith({ filterValuesLoading: true, nomenclatureCategoriesLoading: true }));
      // Taken after the emit above, so the copy has both flags raised and a failed part keeps its
      // flag without further code.
      let working = this.state;
      const categories = await this.getCategories.call(
        new GetStoreNomenclatureCategoriesParameters(this.store),
      );
      // A failure is passed over here and does not stop the second request.
      if (categories.isRight())
        working = working.copyWith({
          nomenclatureCategories: categories.value,
          nomenclatureCategoriesLoading: false,
        });
      const values = await this.getFilterValues.call(
        new GetStoreZonePaidServiceFilterValuesParameters(this.storeZone),
      );
      if (values.isRight()) {
        const found = values.value;
        // The sizes are copied before sorting, which leaves the answer's own array untouched. The
        // comparator makes the order numeric: 10, 1, 5 becomes 1, 5, 10, while the default text
        // order would give 1, 10, 5.
        working = working.copyWith({
          personnelQualifications: found.qualifications,
          nomenclaturePackageSizes: [...found.packageSizes].sort((a, b) => a - b),
          minPrice: found.priceRange.minimum,
          maxPrice: found.priceRange.maximum,
          priceCurrency: found.priceRange.currency,
          ageLimit: found.ageLimit,
          filterValuesLoading: false,
        });
      }
      // Emitted even when both requests failed; the state then still shows both parts as loading.
      emit(working);
    });
  }
}
