import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import type { TextInputFormatter } from "@/ui_kit/fields/kalvero_text_field";

/** The text of the digits typed so far through the mask ("#" is one digit); the rest is dropped. */
export function applyDigitMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, "");
  let masked = "";
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === "#") {
      masked += digits[next];
      next += 1;
    } else {
      masked += slot;
    }
  }
  return masked;
}

/**
 * Writes what is typed or pasted through a digit mask ("#### ####"): digits only, the mask's
 * separators between them, no more digits than the mask holds. The caret stays after the same
 * digits it followed; deleting a separator alone deletes nothing, so backspace passes it.
 */
export function digitMaskFormatter(mask: string): TextInputFormatter {
  return (_old, typed) => {
    const text = applyDigitMask(mask, typed.text);
    const { selection } = typed;
    if (!selection.isValid) return new TextEditingValue(text, selection);
    const place = (offset: number) => {
      const digitsBefore = typed.text.slice(0, offset).replace(/\D/g, "").length;
      if (digitsBefore === 0) return 0;
      return applyDigitMask(mask, typed.text.slice(0, offset)).length;
    };
    return new TextEditingValue(
      text,
      new TextSelection(place(selection.start), place(selection.end), selection.affinity),
    );
  };
}

export const cardNumberMask = "#### #### #### #### ##";
export const cardDateMask = "##/##";
export const cardCvvMask = "####";
