import {
  TextEditingController,
  TextEditingValue,
  TextSelection,
} from "@/app_tools/form/text_editing_controller";
import { joinToPhoneNumber, type PhoneNumberPart } from "./phone_number_part";

/**
 * A text controller that rewrites a phone number as it is typed: keeps only digits, removes a leading
 * trunk digit or dialling code, writes the groups of the national number and places the caret on one
 * of the allowed positions.
 *
 * Careful: while the user adds characters every complete group gets its separator at once ("(916) ");
 * while the user removes them a trailing separator is left out ("(916"), or backspace could never get
 * past it.
 */
export abstract class PhoneNumberTextController extends TextEditingController {
  static readonly replacingNonDigitCharRegExp = /\D/g;

  private readonly allowedCursorPositions: readonly number[];
  private readonly prefixes: readonly string[];
  private lastWrittenText = "";

  constructor(allowedCursorPositions: readonly number[], prefixes: readonly string[], text = "") {
    super();
    this.allowedCursorPositions = [...allowedCursorPositions].sort((a, b) => a - b);
    this.prefixes = prefixes;
    this.value = new TextEditingValue(text, TextSelection.collapsed(-1));
  }

  /** The groups of the national number (without trunk digit or dialling code). */
  abstract getPhoneNumberParts(digits: string): PhoneNumberPart[];

  override get value(): TextEditingValue {
    return super.value;
  }

  /** Every new text is formatted; a value with the text already written (a caret move) is kept as it is. */
  override set value(value: TextEditingValue) {
    super.value = value.text === this.lastWrittenText ? value : this.convertNewValue(value);
  }

  private convertNewValue(value: TextEditingValue): TextEditingValue {
    const isAddition = value.text.length >= this.lastWrittenText.length;
    const written = this.getPhoneNumberFromText(value.text, isAddition);
    this.lastWrittenText = written;
    const typedCursor = value.selection.start;
    let cursor: number;
    if (typedCursor === value.text.length) cursor = written.length;
    else if (!isAddition) cursor = typedCursor;
    else cursor = this.getCharAdditionCursorOffset(typedCursor, written);
    // A removal keeps the caret where it was typed; the rewritten text may be shorter than that.
    cursor = Math.min(cursor, written.length);
    return new TextEditingValue(written, TextSelection.collapsed(cursor, value.selection.affinity));
  }

  private getPhoneNumberFromText(text: string, isAddition: boolean): string {
    const digits = this.removePrefix(text.replace(PhoneNumberTextController.replacingNonDigitCharRegExp, ""));
    if (digits.length === 0) return "";
    return this.humanizePhoneNumber(digits, isAddition);
  }

  private removePrefix(digits: string): string {
    const prefix = this.prefixes.find((candidate) => digits.startsWith(candidate));
    return prefix === undefined ? digits : digits.slice(prefix.length);
  }

  private humanizePhoneNumber(digits: string, alwaysAddSeparator: boolean): string {
    return joinToPhoneNumber(this.getPhoneNumberParts(digits), alwaysAddSeparator);
  }

  private getCharAdditionCursorOffset(position: number, written: string): number {
    return this.allowedCursorPositions.find((allowed) => allowed >= position) ?? written.length;
  }
}
