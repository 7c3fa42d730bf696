import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import { valueText } from "@/shared/domain/value_text";
import { PaidServiceInput } from "@/shopping/application/input/paid_service_input";
import { PersonnelInput } from "@/shopping/application/input/personnel_input";
import { StoreInput, StoreInputValue } from "@/shopping/application/input/store_input";
import { StoreZoneInput } from "@/shopping/application/input/store_zone_input";

export interface SingleProductPurchaseFields {
  readonly paidService: PaidServiceInput;
  readonly personnel: PersonnelInput;
  readonly store: StoreInput;
  readonly storeZone: StoreZoneInput;
  /** The service field is shown. */
  readonly newServiceSelectionAvailable: boolean;
  /** A service and a club are chosen: the live buy button is shown. */
  readonly readyToBuy: boolean;
  /** What the service lists are narrowed by. */
  readonly filter: ServiceFilter | undefined;
  /** The zone picker is shown and its choices count. */
  readonly storeZoneSelectionAvailable: boolean;
  readonly chooseSpecialistLater: boolean;
  /** The quick picks of the last purchases are shown. */
  readonly usePurchaseHistory: boolean;
  /** Set once: the page was opened without a trainer. */
  readonly personnelChangeable: boolean;
}

/** The single-service purchase form; compared by value. */
export class SingleProductPurchaseState implements SingleProductPurchaseFields {
  static readonly typeName = "SingleProductPurchaseState";
  static readonly initial = new SingleProductPurchaseState({
    paidService: PaidServiceInput.pure(undefined),
    personnel: PersonnelInput.pure(undefined),
    store: StoreInput.pure(StoreInputValue.empty),
    storeZone: StoreZoneInput.pure(undefined),
    newServiceSelectionAvailable: false,
    readyToBuy: false,
    filter: undefined,
    storeZoneSelectionAvailable: false,
    chooseSpecialistLater: false,
    usePurchaseHistory: false,
    personnelChangeable: false,
  });

  readonly paidService: PaidServiceInput;
  readonly personnel: PersonnelInput;
  readonly store: StoreInput;
  readonly storeZone: StoreZoneInput;
  readonly newServiceSelectionAvailable: boolean;
  readonly readyToBuy: boolean;
  readonly filter: ServiceFilter | undefined;
  readonly storeZoneSelectionAvailable: boolean;
  readonly chooseSpecialistLater: boolean;
  readonly usePurchaseHistory: boolean;
  readonly personnelChangeable: boolean;

  constructor(fields: SingleProductPurchaseFields) {
    this.paidService = fields.paidService;
    this.personnel = fields.personnel;
    this.store = fields.store;
    this.storeZone = fields.storeZone;
    this.newServiceSelectionAvailable = fields.newServiceSelectionAvailable;
    this.readyToBuy = fields.readyToBuy;
    this.filter = fields.filter;
    this.storeZoneSelectionAvailable = fields.storeZoneSelectionAvailable;
    this.chooseSpecialistLater = fields.chooseSpecialistLater;
    this.usePurchaseHistory = fields.usePurchaseHistory;
    this.personnelChangeable = fields.personnelChangeable;
  }

  copyWith(fields: Partial<SingleProductPurchaseFields>): SingleProductPurchaseState {
    return new SingleProductPurchaseState({ ...this, ...fields });
  }

  toString(): string {
    return valueText(this);
  }
}
