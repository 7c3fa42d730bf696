import { SpecificFailure } from "@/app_tools/error/failure";

/** A paid session without a service: there is nothing to buy. */
export class NoNomenclatureForPurchaseFailure extends SpecificFailure {
  static override readonly typeName: string = "NoNomenclatureForPurchaseFailure";
  constructor() {
    super("error_no_nomenclature");
  }
}
