import { valueText } from "@/shared/domain/value_text";
/** The device as registration, profile binding and orders describe it to the backend. */
export class DeviceInfo {
  static readonly typeName = "DeviceInfo";

  toString(): string {
    return valueText(this);
  }

  constructor(
    /** The build fingerprint. */
    readonly about: string,
    readonly brand: string,
    /** "sn " followed by the serial number. */
    readonly id: string,
    readonly name: string,
    /** Always the empty text. */
    readonly macAddress: string,
    readonly model: string,
  ) {}

  /** Exactly the keys the backend expects, in this order. */
  toJson(): {
    about: string;
    brand: string;
    id: string;
    name: string;
    macAddress: string;
    model: string;
  } {
    return {
      about: this.about,
      brand: this.brand,
      id: this.id,
      name: this.name,
      macAddress: this.macAddress,
      model: this.model,
    };
  }
}
