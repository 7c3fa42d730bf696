import { Identifier } from "@/app_tools/domain/identifier";

/** This device's registration for a user: the GUID the server gave it. */
export class UserDeviceIdentifier extends Identifier<string> {
  static readonly typeName = "UserDeviceIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly userDeviceIdentifierBrand: never;
}
