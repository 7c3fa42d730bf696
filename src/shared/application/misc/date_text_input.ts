/** Date input fields hold day, month and four-digit year joined by dashes: "05-03-1990". */

export class DateTextFormatError extends Error {
  static readonly typeName = "DateTextFormatError";
  constructor(readonly text: string) {
    super(`"${text}" is not a date in the form dd-MM-yyyy`);
    this.name = "DateTextFormatError";
  }
}

/**
 * The local midnight of the date the text gives; undefined for the empty text. Any other
 * text that is not a real date in the form dd-MM-yyyy throws `DateTextFormatError`.
 */
export function parseDateFromTextInput(text: string): Date | undefined {
  if (text === "") return undefined;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match === null) throw new DateTextFormatError(text);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rolled over (31-02 becomes 02-03): not a date the member meant.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new DateTextFormatError(text);
  }
  return date;
}

export function formatDateForTextInput(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const pad = (value: number, length: number) => String(value).padStart(length, "0");
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}
