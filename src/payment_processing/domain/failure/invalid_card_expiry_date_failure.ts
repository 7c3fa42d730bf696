import { SpecificFailure } from "@/app_tools/error/failure";

/** The card SDK refused the expiry date, also of a saved card that has expired. */
export class InvalidCardExpiryDateFailure extends SpecificFailure {
  static override readonly typeName: string = "InvalidCardExpiryDateFailure";
  constructor() {
    super("error_invalid_card_expiry_date");
  }
}
