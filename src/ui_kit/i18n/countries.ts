/*
 * Defines the phone rules of two countries and lists them for the kit. Each country is built on
 * first request and kept at module level, so every `Countries` shares the same objects. The
 * validator, controller and humanizer of one country must agree on its grouping.
 */
import { buildPhoneNumberFromParts } from "@/ui_kit/phone_number_builder/build_phone_number_from_parts";
import {
  nineDigitParts,
  RegionalNineDigitPhoneNumberTextController,
} from "@/ui_kit/phone_number_builder/regional_nine_digit_phone_number_text_controller";
import {
  RegionalTenDigitPhoneNumberTextController,
  tenDigitParts,
} from "@/ui_kit/phone_number_builder/regional_ten_digit_phone_number_text_controller";
import { Country } from "./country";

/**
 * Matches the whole formatted text, as in "(912) 345-67-89"; bare digits fail.
 */
const russiaPhoneValidationRegExp = /^[(][9][0-9][0-9][)][\s][0-9][0-9][0-9][-][0-9][0-9][-][0-9][0-9]$/;
/**
 * Matches "512-345-678": nine digits starting with 5, in threes.
 */
const georgiaPhoneValidationRegExp = /^[5][0-9][0-9][-][0-9][0-9][0-9][-][0-9][0-9][0-9]$/;

let russia: Country | undefined;
let georgia: Country | undefined;

function russiaCountry(): Country {
  // The length counts the dialling code: 1 + 10 digits here, 3 + 9 for Georgia.
  russia ??= new Country({
    code: "RU",
    name: "Russia",
    phoneCode: "7",
    phoneNumberLength: 11,
    phoneNumberValidator: (text) => russiaPhoneValidationRegExp.test(text),
    createPhoneController: (text) => new RegionalTenDigitPhoneNumberTextController(text),
    innerPhoneNumberHumanizer: (digits) => buildPhoneNumberFromParts(true, tenDigitParts(digits)),
  });
  return russia;
}

function georgiaCountry(): Country {
  georgia ??= new Country({
    code: "GE",
    name: "Georgia",
    phoneCode: "995",
    phoneNumberLength: 12,
    phoneNumberValidator: (text) => georgiaPhoneValidationRegExp.test(text),
    createPhoneController: (text) => new RegionalNineDigitPhoneNumberTextController(text),
    innerPhoneNumberHumanizer: (digits) => buildPhoneNumberFromParts(true, nineDigitParts(digits)),
  });
  return georgia;
}

/** The kit's countries; the first is the default. */
export class Countries {
  static readonly typeName = "Countries";

  /**
   * Frozen because the order carries meaning: reordering would change the default.
   */
  readonly all: readonly Country[] = Object.freeze([russiaCountry(), georgiaCountry()]);
}
