import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoLocalDateTime, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A day with the free start times of individual trainings, as the backend writes them. */
export const iptSlotDayDtoFormat = dtoFormat(
  "IptSlotDayDto",
  dtoObject({
    date: dtoLocalDateTime,
    startTime: dtoList(dtoText),
  }),
);

export type IptSlotDayDto = DtoOf<typeof iptSlotDayDtoFormat>;
