import { useScreenSize } from "./use_screen_size";

/**
 * The margin kept below a focused field of a form with a floating button: the given one in
 * portrait, 20 in landscape (wider than high), where the button shows only at the end of the form.
 */
export function useFieldScrollMargin(): (portrait: number) => number {
  const { width, height } = useScreenSize();
  const landscape = width > height;
  return (portrait) => (landscape ? 20 : portrait);
}
