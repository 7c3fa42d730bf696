import { type ReactNode, useEffect, useState } from "react";
import type { Country } from "./country";
import type { PhoneNumberFormat } from "./phone_number_format";
import type { PhoneNumberTextController } from "./phone_number_text_controller";
import {
  nineDigitAllowedCursorPositions,
  nineDigitPrefixes,
  RegionalNineDigitPhoneNumberTextController,
} from "./regional_nine_digit_phone_number_text_controller";
import {
  RegionalTenDigitPhoneNumberTextController,
  tenDigitAllowedCursorPositions,
  tenDigitPrefixes,
} from "./regional_ten_digit_phone_number_text_controller";
import { RussianPhoneNumberFormat } from "./russian_phone_number_format";

export interface RawPhoneFieldProps {
  /** Draws the text field over the controller (bind an input with `useTextInputBinding`). */
  builder: (controller: PhoneNumberTextController) => ReactNode;
  /** Its phone number format decides how the number is written. */
  country: Country;
  initialText?: string;
}

/** The controller that writes numbers of the format: ten digits for Russia, nine for any other. */
export function createPhoneNumberTextController(
  format: PhoneNumberFormat,
  text = "",
): PhoneNumberTextController {
  return format instanceof RussianPhoneNumberFormat
    ? new RegionalTenDigitPhoneNumberTextController(tenDigitAllowedCursorPositions, tenDigitPrefixes, text)
    : new RegionalNineDigitPhoneNumberTextController(
        nineDigitAllowedCursorPositions,
        nineDigitPrefixes,
        text,
      );
}

interface Held {
  readonly controller: PhoneNumberTextController;
  readonly format: PhoneNumberFormat;
}

/**
 * A phone number field that writes the number in the groups of the country's format as it is typed.
 * When the country changes to one with another format, the number typed so far is written anew in the
 * new groups; the replaced controller is disposed once the new one has been drawn.
 *
 * Careful: React's strict mode mounts a new view twice; a controller disposed by the first unmount is
 * replaced by a fresh one with the same text.
 */
export function RawPhoneField({ builder, country, initialText = "" }: RawPhoneFieldProps) {
  const [held, setHeld] = useState<Held>(() => ({
    controller: createPhoneNumberTextController(country.phoneNumberFormat, initialText),
    format: country.phoneNumberFormat,
  }));

  const format = country.phoneNumberFormat;
  let current = held;
  if (format !== held.format && !format.equals(held.format)) {
    const controller = createPhoneNumberTextController(format);
    controller.value = held.controller.value;
    current = { controller, format };
    setHeld(current);
  }

  useEffect(() => {
    const { controller } = current;
    if (controller.isDisposed) {
      setHeld({
        controller: createPhoneNumberTextController(current.format, controller.text),
        format: current.format,
      });
      return undefined;
    }
    return () => controller.dispose();
  }, [current]);

  return builder(current.controller);
}
