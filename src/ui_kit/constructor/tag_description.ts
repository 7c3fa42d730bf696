/** A small label over a card's picture. */
export class TagDescription {
  static readonly typeName = "TagDescription";

  constructor(
    readonly text: string,
    /** Address of a 12 × 12 picture before the text. */
    readonly image?: string,
    /** Name of a built-in tag icon; wins over `image`. */
    readonly icon?: string,
  ) {}
}
