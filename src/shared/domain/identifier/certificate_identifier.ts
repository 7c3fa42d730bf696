import { Identifier } from "@/app_tools/domain/identifier";

/** A medical certificate. */
export class CertificateIdentifier extends Identifier<number> {
  static readonly typeName = "CertificateIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly certificateIdentifierBrand: never;
}
