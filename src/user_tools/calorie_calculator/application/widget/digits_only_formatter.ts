import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import type { TextInputFormatter } from "@/ui_kit/fields/kalvero_text_field";

const nonDigits = /\D/g;

/** Drops every character that is not a digit from what is typed or pasted; the caret stays after what it followed. */
export const digitsOnlyFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const text = newValue.text.replace(nonDigits, "");
  if (text === newValue.text) return newValue;
  const kept = (offset: number) =>
    offset < 0 ? offset : newValue.text.slice(0, offset).replace(nonDigits, "").length;
  return new TextEditingValue(
    text,
    new TextSelection(
      kept(newValue.selection.start),
      kept(newValue.selection.end),
      newValue.selection.affinity,
    ),
  );
};
