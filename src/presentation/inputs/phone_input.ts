import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { errorInvalidPhone } from "./country_phone_input";

// A Russian mobile number as it is shown: "+7 (9xx) xxx-xx-xx".
const russianMobileDisplay = /^\+7\s\(9\d\d\)\s\d\d\d-\d\d-\d\d$/;

/** A Russian mobile number in its display form; none counts as the empty text. */
export class PhoneInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "PhoneInput";

  validator(value: string | undefined): string | undefined {
    return russianMobileDisplay.test(value ?? "") ? undefined : errorInvalidPhone;
  }
}
