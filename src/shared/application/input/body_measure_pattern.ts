/** One to three decimal digits and nothing else. */
export const bodyMeasurePattern = /^(?<![-.])\b[0-9]{1,3}\b(?!\.[0-9])$/;

/** The text as a whole number; 0 when it cannot be read. */
export function readBodyMeasure(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}
