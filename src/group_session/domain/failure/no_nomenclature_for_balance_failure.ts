import { SpecificFailure } from "@/app_tools/error/failure";

/** A paid session without a service: no prepaid package can pay for it. */
export class NoNomenclatureForBalanceFailure extends SpecificFailure {
  static override readonly typeName: string = "NoNomenclatureForBalanceFailure";
  constructor() {
    super("error_no_nomenclature");
  }
}
