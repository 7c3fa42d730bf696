import {
  TextEditingController,
  TextEditingValue,
  TextSelection,
} from "@/app_tools/form/text_editing_controller";
import type { PhoneNumberPart } from "@/i18n/phone_number_part";
import { buildPhoneNumberFromParts } from "./build_phone_number_from_parts";

/**
 * The kit's phone text controller: keeps only digits, strips one leading prefix (trunk
 * digit or dialling code), writes the country's grouping and puts the caret on an allowed
 * position. It formats exactly as the toolkit's phone controllers do; the kit keeps its
 * own copy so its countries do not depend on the app's.
 */
export abstract class PhoneNumberTextController extends TextEditingController {
  static readonly replacingNonDigitCharRegExp = /\D/g;

  readonly #cursorPositions: readonly number[];
  readonly #prefixes: readonly string[];
  #lastFormattedText = "";

  constructor(cursorPositions: readonly number[], prefixes: readonly string[], text = "") {
    super();
    this.#cursorPositions = [...cursorPositions].sort((a, b) => a - b);
    this.#prefixes = prefixes;
    this.value = new TextEditingValue(text, TextSelection.collapsed(-1));
  }

  abstract getPhoneNumberParts(digits: string): PhoneNumberPart[];

  override get value(): TextEditingValue {
    return super.value;
  }

  /** A value with the text already written (a caret move) is kept; any other is formatted. */
  override set value(value: TextEditingValue) {
    super.value = value.text === this.#lastFormattedText ? value : this.#format(value);
  }

  #format(value: TextEditingValue): TextEditingValue {
    const isAdding = value.text.length >= this.#lastFormattedText.length;
    let digits = value.text.replace(PhoneNumberTextController.replacingNonDigitCharRegExp, "");
    const prefix = this.#prefixes.find((candidate) => digits.startsWith(candidate));
    if (prefix !== undefined) digits = digits.slice(prefix.length);
    const formatted =
      digits.length === 0 ? "" : buildPhoneNumberFromParts(isAdding, this.getPhoneNumberParts(digits));
    this.#lastFormattedText = formatted;

    const start = value.selection.start;
    let cursor: number;
    if (start === value.text.length) cursor = formatted.length;
    else if (isAdding)
      cursor = this.#cursorPositions.find((position) => position >= start) ?? formatted.length;
    else cursor = start;
    // A deletion keeps the caret where it was; the formatted text may have become shorter.
    cursor = Math.min(cursor, formatted.length);
    return new TextEditingValue(formatted, TextSelection.collapsed(cursor, value.selection.affinity));
  }
}
