/** Age in years, height in centimetres and weight in kilograms, each whole or not given yet. */
export class AnthropometryValue {
  static readonly typeName: string = "AnthropometryValue";
  static readonly empty = new AnthropometryValue();

  constructor(
    readonly age?: number,
    readonly height?: number,
    readonly weight?: number,
  ) {}

  /** A field left out keeps its value: an emptied field is written as 0, never cleared. */
  copyWith(changes: {
    readonly age?: number;
    readonly height?: number;
    readonly weight?: number;
  }): AnthropometryValue {
    return new AnthropometryValue(
      changes.age ?? this.age,
      changes.height ?? this.height,
      changes.weight ?? this.weight,
    );
  }

  /** All three given and none of them 0; otherwise undefined. */
  get absolute(): AnthropometryValueAbsolute | undefined {
    const { age, height, weight } = this;
    if (!age || !height || !weight) return undefined;
    return new AnthropometryValueAbsolute(age, height, weight);
  }
}

export class AnthropometryValueAbsolute extends AnthropometryValue {
  static override readonly typeName = "AnthropometryValueAbsolute";
  declare readonly age: number;
  declare readonly height: number;
  declare readonly weight: number;
}
