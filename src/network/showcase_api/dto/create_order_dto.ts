import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";
import type { OrderNomenclatureDto } from "./order_nomenclature_dto";

/** An order placed in a club; absent values go as null, never left out. */
export class CreateOrderDto implements RequestFormat {
  static readonly typeName = "CreateOrderDto";

  constructor(
    readonly storeGuid: string,
    readonly personnelGuid: string | undefined,
    readonly clientProfileId: number,
    readonly orderNomenclatures: readonly OrderNomenclatureDto[],
    /** The member's device as one text, made by the device-information mapper. */
    readonly deviceInfo: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      storeGuid: this.storeGuid,
      personnelGuid: this.personnelGuid ?? null,
      clientProfileId: this.clientProfileId,
      orderNomenclatures: this.orderNomenclatures.map((line) => line.toJson()),
      deviceInfo: this.deviceInfo ?? null,
    };
  }
}
