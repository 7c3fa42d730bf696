import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import type { TextInputFormatter } from "@/ui_kit/fields/kalvero_text_field";

/** Keeps at most `maxLength` characters: what is typed or pasted beyond them is dropped. */
export function lengthLimitFormatter(maxLength: number): TextInputFormatter {
  return (_old, typed) => {
    if (typed.text.length <= maxLength) return typed;
    const clamp = (offset: number) => Math.min(offset, maxLength);
    return new TextEditingValue(
      typed.text.slice(0, maxLength),
      new TextSelection(clamp(typed.selection.start), clamp(typed.selection.end), typed.selection.affinity),
    );
  };
}

/** The longest address mail servers carry; a longer text is no e-mail address anyway. */
export const emailMaxLength = 254;
