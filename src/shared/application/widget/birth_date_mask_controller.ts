import IMask, { type MaskedPattern } from "imask";
import {
  TextEditingController,
  TextEditingValue,
  TextSelection,
} from "@/app_tools/form/text_editing_controller";

/** Day, month and a four-digit year: the dashes come with the third and the fifth digit. */
export const birthDateMask = "00-00-0000";

// Only digits and the dashes a member may type at a dash position reach the mask: the mask would turn a
// letter after the second digit into the dash.
const notDigitOrDash = /[^\d-]/g;

function resolve(masked: MaskedPattern, text: string): string {
  masked.resolve(text.replace(notDigitOrDash, ""));
  return masked.value;
}

/**
 * A text controller that writes what is typed through the birth-date mask: digits only, dashes after
 * the second and the fourth digit, ten characters at most. The caret stays after the same typed
 * characters it followed.
 */
export class BirthDateMaskController extends TextEditingController {
  static readonly typeName = "BirthDateMaskController";
  readonly #masked: MaskedPattern;

  constructor(text = "") {
    const masked = IMask.createMask({ mask: birthDateMask });
    super(resolve(masked, text));
    this.#masked = masked;
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    const text = resolve(this.#masked, value.text);
    const { selection } = value;
    if (!selection.isValid) {
      super.value = new TextEditingValue(text, selection);
      return;
    }
    const place = (offset: number) => resolve(this.#masked, value.text.slice(0, offset)).length;
    super.value = new TextEditingValue(
      text,
      new TextSelection(place(selection.start), place(selection.end), selection.affinity),
    );
  }
}
