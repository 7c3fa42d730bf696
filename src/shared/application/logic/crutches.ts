/** Two fixed promotion page links on the backend host, from the build configuration. */
export class Crutches {
  static readonly typeName = "Crutches";
  constructor(
    readonly firstPromotionLink: string,
    readonly secondPromotionLink: string,
  ) {}
}
