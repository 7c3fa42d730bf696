/**
 * The plural form of a count, as the text tables name it: "_1" (1, 21, 101), "_24" (2, 23, 104)
 * and "_5" (0, 5 to 20, 25, 111). Russian needs all three; English tables give "_24" and "_5"
 * the same text. Negative counts use non-negative remainders, so -1 reads as "_5".
 */
export function pluralSuffix(count: number): "_1" | "_24" | "_5" {
  const lastDigit = positiveRemainder(count, 10);
  const lastTwoDigits = positiveRemainder(count, 100);
  if (lastDigit === 1 && lastTwoDigits !== 11) return "_1";
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwoDigits < 12 || lastTwoDigits > 14)) return "_24";
  return "_5";
}

function positiveRemainder(value: number, divisor: number): number {
  return ((Math.trunc(value) % divisor) + divisor) % divisor;
}
