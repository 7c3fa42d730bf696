import { SpecificFailure } from "@/app_tools/error/failure";

/** The club offers no payment system for the action. */
export class NoPaymentMethodsAvailableFailure extends SpecificFailure {
  static override readonly typeName: string = "NoPaymentMethodsAvailableFailure";
  constructor() {
    super("error_no_payment_methods_available");
  }
}
