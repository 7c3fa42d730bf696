import { SpecificFailure } from "@/app_tools/error/failure";

/** The card SDK refused the card number. */
export class InvalidCardNumberFailure extends SpecificFailure {
  static override readonly typeName: string = "InvalidCardNumberFailure";
  constructor() {
    super("error_invalid_card_number");
  }
}
