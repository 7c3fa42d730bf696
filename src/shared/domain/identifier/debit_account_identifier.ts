import { Identifier } from "@/app_tools/domain/identifier";

/** A personal or bonus account. Its GUID travels along but two identifiers with the same number are the same account. */
export class DebitAccountIdentifier extends Identifier<number> {
  static readonly typeName = "DebitAccountIdentifier";
  declare private readonly debitAccountIdentifierBrand: never;

  constructor(
    value: number,
    readonly guid: string,
  ) {
    super(value);
  }
}
