import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

/** One line of an order: a catalogue item and its quantity. */
export class OrderNomenclatureDto implements RequestFormat {
  static readonly typeName = "OrderNomenclatureDto";

  constructor(
    readonly nomenclatureGuid: string,
    readonly amount: number,
  ) {}

  toJson(): JsonObject {
    return { nomenclatureGuid: this.nomenclatureGuid, amount: this.amount };
  }
}
