/** Readers of app-link query parameters: an unusable value is no value, never an error. */
export class UriParameters {
  static readonly typeName = "UriParameters";

  /** A whole number, or undefined when absent or not one. */
  static parceInt(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  /** Only the exact text "true" is true. */
  static parceBool(text: string | null | undefined): boolean | undefined {
    if (text === null || text === undefined) return undefined;
    return text === "true";
  }

  /** Comma-separated whole numbers in their order; parts that are not numbers are dropped. */
  static parceIntList(text: string | null | undefined): number[] | undefined {
    if (text === null || text === undefined) return undefined;
    return text
      .split(",")
      .map((part) => UriParameters.parceInt(part))
      .filter((value) => value !== undefined);
  }
}
