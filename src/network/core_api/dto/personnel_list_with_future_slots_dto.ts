import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { personnelWithFutureSlotsDtoFormat } from "./personnel_with_future_slots_dto";

/** The trainers of a club zone who have free slots ahead. */
export const personnelListWithFutureSlotsDtoFormat = dtoFormat(
  "PersonnelListWithFutureSlotsDto",
  dtoObject({
    personnel: dtoList(personnelWithFutureSlotsDtoFormat.schema),
  }),
);

export type PersonnelListWithFutureSlotsDto = DtoOf<typeof personnelListWithFutureSlotsDtoFormat>;
