import { Identifier } from "@/app_tools/domain/identifier";

/** A challenge. */
export class ChallengeIdentifier extends Identifier<number> {
  static readonly typeName = "ChallengeIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly challengeIdentifierBrand: never;
}
