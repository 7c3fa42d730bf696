import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** A club's current workload, on the backend's scale. */
export const storeOccupancyDtoFormat = dtoFormat(
  "StoreOccupancyDto",
  dtoObject({
    rate: dtoInt,
  }),
);

export type StoreOccupancyDto = DtoOf<typeof storeOccupancyDtoFormat>;
