import { SpecificFailure } from "@/app_tools/error/failure";

/** The member left the payment without paying; purchase screens treat it as no error. */
export class PurchaseAbortedFailure extends SpecificFailure {
  static override readonly typeName: string = "PurchaseAbortedFailure";
  constructor() {
    super("error_purchase_aborted");
  }
}
