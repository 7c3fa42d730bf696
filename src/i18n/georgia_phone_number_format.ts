import { PhoneNumberFormat } from "./phone_number_format";
import { PhoneNumberPart } from "./phone_number_part";

/** +995-555-123-456; only numbers whose national part begins with 5 are valid. */
export class GeorgiaPhoneNumberFormat extends PhoneNumberFormat {
  static override readonly typeName: string = "GeorgiaPhoneNumberFormat";

  constructor() {
    super("საქართველო", "995", 12, /^[5][0-9][0-9][-][0-9][0-9][0-9][-][0-9][0-9][0-9]$/);
  }

  protected getFullPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return [new PhoneNumberPart("+995", 4, "-"), ...nationalParts(digits)];
  }

  protected getInnerPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return nationalParts(digits);
  }
}

function nationalParts(digits: string): PhoneNumberPart[] {
  return [
    PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 6, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 9, 3, ""),
  ];
}
