import { SpecificFailure } from "@/app_tools/error/failure";

/** The fast-payment link is not one the app may open, or nothing opened it. */
export class PaymentUrlOpenFailure extends SpecificFailure {
  static override readonly typeName: string = "PaymentUrlOpenFailure";
  constructor() {
    super("error_failed_to_open_payment_link");
  }
}
