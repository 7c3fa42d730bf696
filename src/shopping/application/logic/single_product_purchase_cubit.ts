import { Bloc } from "@/app_tools/state/bloc";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import { PaidServiceInput } from "@/shopping/application/input/paid_service_input";
import { PersonnelInput } from "@/shopping/application/input/personnel_input";
import { StoreInput, StoreInputValue } from "@/shopping/application/input/store_input";
import { StoreZoneInput, StoreZoneInputValue } from "@/shopping/application/input/store_zone_input";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { SingleProductPurchaseState } from "./single_product_purchase_state";

/** The zone type of a zone the pickers give (their zones carry one); none for a bare zone. */
export function zoneTypeIdOf(zone: StoreZoneEntity): ZoneTypeIdentifier | undefined {
  const zoneType: unknown = (zone as { readonly zoneType?: unknown }).zoneType;
  return zoneType instanceof ZoneTypeEntity ? zoneType.id : undefined;
}

/** The same criteria without a category and a qualification: another zone has others. */
function withoutZoneCriteria(filter: ServiceFilter): ServiceFilter {
  return new ServiceFilter({
    age: filter.age,
    adultOnly: filter.adultOnly,
    packageSizes: filter.packageSizes,
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
    sales: filter.sales,
  });
}

/** The next form, made by an operation from the current one. */
class FormReplaced {
  static readonly typeName = "FormReplaced";
  constructor(readonly state: SingleProductPurchaseState) {}
}

/**
 * The single-service purchase form: club, then trainer or "choose later", then zone, then
 * service. Each earlier choice clears the later ones, so the buy button waits for a service
 * chosen again. Its operations replace the state at once; it takes no events.
 */
export class SingleProductPurchaseCubit extends Bloc<FormReplaced, SingleProductPurchaseState> {
  static readonly typeName = "SingleProductPurchaseCubit";

  constructor() {
    super(SingleProductPurchaseState.initial);
    // A synchronous handler: the next operation already reads the state this one made.
    this.on(FormReplaced, (event, emit) => emit(event.state));
  }

  private set(state: SingleProductPurchaseState): void {
    this.add(new FormReplaced(state));
  }

  setInitialValues(
    paidService: PaidService | undefined,
    personnel: PersonnelEntity | undefined,
    filter: ServiceFilter | undefined,
    store: StoreEntity | undefined,
    zone: StoreZoneEntity | undefined,
  ): void {
    this.set(
      new SingleProductPurchaseState({
        paidService: PaidServiceInput.pure(paidService),
        personnel: PersonnelInput.pure(personnel),
        store: StoreInput.pure(StoreInputValue.of(store)),
        storeZone: StoreZoneInput.pure(zone === undefined ? undefined : new StoreZoneInputValue(zone)),
        newServiceSelectionAvailable: zone !== undefined,
        readyToBuy: paidService !== undefined,
        filter: filter ?? new ServiceFilter({ adultOnly: true }),
        storeZoneSelectionAvailable: personnel !== undefined || zone !== undefined,
        chooseSpecialistLater: zone !== undefined && personnel === undefined,
        usePurchaseHistory: personnel === undefined,
        personnelChangeable: personnel === undefined,
      }),
    );
  }

  setStore(store: StoreEntity): void {
    const state = this.state;
    const personnel = state.personnelChangeable ? PersonnelInput.pure(undefined) : state.personnel;
    this.set(
      state.copyWith({
        store: StoreInput.dirty(StoreInputValue.of(store)),
        paidService: PaidServiceInput.pure(undefined),
        storeZone: StoreZoneInput.pure(undefined),
        personnel,
        storeZoneSelectionAvailable: personnel.value !== undefined || state.chooseSpecialistLater,
        newServiceSelectionAvailable: false,
        usePurchaseHistory: true,
        readyToBuy: false,
      }),
    );
  }

  setChooseSpecialistLater(value: boolean): void {
    this.set(
      this.state.copyWith({
        storeZone: StoreZoneInput.pure(undefined),
        personnel: PersonnelInput.pure(undefined),
        chooseSpecialistLater: value,
        storeZoneSelectionAvailable: value,
        newServiceSelectionAvailable: false,
        readyToBuy: false,
      }),
    );
  }

  setPersonnel(personnel: PersonnelEntity): void {
    const state = this.state;
    if (!state.personnelChangeable || state.store.value.store === undefined) return;
    this.set(
      state.copyWith({
        personnel: PersonnelInput.dirty(personnel),
        paidService: PaidServiceInput.pure(undefined),
        storeZone: StoreZoneInput.pure(undefined),
        storeZoneSelectionAvailable: true,
        newServiceSelectionAvailable: false,
        chooseSpecialistLater: false,
        usePurchaseHistory: false,
        readyToBuy: false,
      }),
    );
  }

  /**
   * The picker's choice. The zone already held (a preset purchase's zone, which the picker
   * of a one-zone club chooses by itself) only gains its zone type: clearing the preset
   * service there would leave the member nothing to buy.
   */
  setStoreZone(zone: StoreZoneEntity | undefined): void {
    const state = this.state;
    if (!state.storeZoneSelectionAvailable) return;
    const zoneTypeId = zone === undefined ? undefined : zoneTypeIdOf(zone);
    const held = state.storeZone.value?.storeZone;
    // The picker's zones are of its own class: the same zone by identifier alone.
    if (zone !== undefined && held?.refersToSameAs(zone) === true) {
      this.set(
        state.copyWith({
          storeZone: new StoreZoneInput(
            new StoreZoneInputValue(held, zoneTypeId ?? state.storeZone.value?.zoneTypeId),
            state.storeZone.pure ? "pure" : "dirty",
          ),
        }),
      );
      return;
    }
    this.set(
      state.copyWith({
        storeZone: StoreZoneInput.dirty(new StoreZoneInputValue(zone, zoneTypeId)),
        paidService: PaidServiceInput.pure(undefined),
        filter: state.filter === undefined ? undefined : withoutZoneCriteria(state.filter),
        newServiceSelectionAvailable: zone !== undefined,
        usePurchaseHistory: state.personnelChangeable && state.personnel.value === undefined,
        readyToBuy: false,
      }),
    );
  }

  setPaidServiceAndFilter(service: PaidService | undefined, filter: ServiceFilter | undefined): void {
    const state = this.state;
    this.set(
      state.copyWith({
        paidService: PaidServiceInput.dirty(service),
        filter,
        readyToBuy: service !== undefined && state.store.value.store !== undefined,
      }),
    );
  }
}
