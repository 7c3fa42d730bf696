import { Duration } from "./duration";

const durationPattern =
  /^(-|\+)?P(?:([-+]?[0-9,.]*)W)?(?:([-+]?[0-9,.]*)D)?(?:T(?:([-+]?[0-9,.]*)H)?(?:([-+]?[0-9,.]*)M)?(?:([-+]?[0-9,.]*)S)?)?$/;

/** Whether the text is an ISO 8601 duration of weeks, days and, after "T", hours, minutes and seconds. */
export function validateDurationIso8601(text: string): boolean {
  return durationPattern.test(text);
}

/** "P", the whole days (truncated toward zero), "D": 36 hours give "P1D". */
export function toIso8601inDays(duration: Duration): string {
  return `P${duration.inDays}D`;
}

/** A checked duration text; anything else throws with the text in the message. */
export function parceToDuration(text: string): Duration {
  if (!validateDurationIso8601(text)) throw formatError(text);
  return fastParceDuration(text);
}

/**
 * Reads the five amounts without checking the text. Careful: signs are not read, unit
 * letters are found anywhere, and only seconds may carry a fraction; for the other units
 * only the digits right before the letter count, so "PT1.5H" gives 5 hours. Amounts
 * round to whole numbers, halves up: "PT0.5S" gives 1 second.
 */
export function fastParceDuration(text: string): Duration {
  const weeks = amount(text, /\d+W/);
  const days = amount(text, /\d+D/);
  const hours = amount(text, /\d+H/);
  const minutes = amount(text, /\d+M/);
  const seconds = amount(text, /[\d|.]+S/);
  return Duration.of({ days: weeks * 7 + days, hours, minutes, seconds });
}

export function fastParceToDuration(text: string | undefined): Duration | undefined {
  return text === undefined ? undefined : fastParceDuration(text);
}

function amount(text: string, pattern: RegExp): number {
  const found = pattern.exec(text);
  if (found === null) return 0;
  const value = Number(found[0].slice(0, -1));
  // "1..5S" or "1|2S" pass the seconds pattern but are no number.
  if (!Number.isFinite(value)) throw formatError(text);
  return Math.round(value);
}

function formatError(text: string): RangeError {
  return new RangeError(`String ${text} does not follow correct format`);
}
