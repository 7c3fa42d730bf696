import type { TextInputFormatter } from "@/ui_kit/fields/kalvero_text_field";

/** Keeps an edit only while it is digits: a typed or pasted letter leaves the text as it was. */
export const digitsOnlyFormatter: TextInputFormatter = (oldValue, newValue) =>
  /^\d*$/.test(newValue.text) ? newValue : oldValue;
