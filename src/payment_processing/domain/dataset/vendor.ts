/** The club's public id at the card payment service, which the card SDK needs for a cryptogram. */
export class Vendor {
  static readonly typeName = "Vendor";
  constructor(readonly publicId: string) {}
}
