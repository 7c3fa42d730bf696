import type { Preferences } from "@/platform/preferences";
import { ExactTimeDeltaDataSource } from "./exact_time_delta_data_source";

export const exactTimeDeltaKey = "device.exact_time_delta";

export class StoredClockOffsetError extends Error {
  static readonly typeName = "StoredClockOffsetError";
  constructor() {
    super(`The value under ${exactTimeDeltaKey} is not a whole number of seconds`);
    this.name = StoredClockOffsetError.typeName;
  }
}

/** The clock offset as decimal text in the plain preferences. */
export class ExactTimeDeltaDao extends ExactTimeDeltaDataSource {
  static override readonly typeName: string = "ExactTimeDeltaDao";

  constructor(private readonly preferences: Preferences) {
    super();
  }

  async get(): Promise<number | undefined> {
    const text = this.preferences.getString(exactTimeDeltaKey);
    if (text === undefined) return undefined;
    if (!/^-?\d{1,15}$/.test(text)) throw new StoredClockOffsetError();
    return Number(text);
  }

  async set(seconds: number): Promise<void> {
    this.preferences.setString(exactTimeDeltaKey, String(Math.trunc(seconds)));
  }
}
