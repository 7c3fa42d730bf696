/** The stored clock offset, whole seconds. */
export abstract class ExactTimeDeltaDataSource {
  static readonly typeName: string = "ExactTimeDeltaDataSource";
  /** Undefined when none was ever stored. */
  abstract get(): Promise<number | undefined>;
  abstract set(seconds: number): Promise<void>;
}
