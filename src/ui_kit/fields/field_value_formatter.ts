import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import type { TextInputFormatter } from "./kalvero_text_field";

/** Half away from zero, as the fields show whole numbers. */
export function roundToWhole(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The text as a real number, or undefined when it does not read as one (empty, letters, pasted junk). */
export function readNumber(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const value = Number(text.trim().replace(",", "."));
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Caps typed numbers: at or above `cap` the whole text becomes the cap, rounded. An empty
 * text passes; a text that is not a number keeps the previous text, so it never reaches
 * the slider.
 */
export function fieldValueFormatter(cap: () => number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === "") return newValue;
    const value = readNumber(newValue.text);
    if (value === undefined) return oldValue;
    if (value < cap()) return newValue;
    const text = String(roundToWhole(cap()));
    return new TextEditingValue(text, TextSelection.collapsed(text.length));
  };
}
