import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** A club in the stores of a profile, and nested in the schedule and card number replies. */
export const storeModelFormat = dtoFormat(
  "StoreModel",
  dtoObject({
    id: dtoInt,
    icGuid: optional(dtoText),
    name: dtoText,
    address: optional(dtoText),
    myStore: optional(dtoBool),
    storeGuid: optional(dtoText),
    storeChainId: optional(dtoInt),
  }),
);

export type StoreModel = DtoOf<typeof storeModelFormat>;

/** Every key in the backend's order, absent values as null. */
export function storeModelToJson(model: StoreModel): JsonObject {
  return {
    id: model.id,
    icGuid: model.icGuid ?? null,
    name: model.name,
    address: model.address ?? null,
    myStore: model.myStore ?? null,
    storeGuid: model.storeGuid ?? null,
    storeChainId: model.storeChainId ?? null,
  };
}
