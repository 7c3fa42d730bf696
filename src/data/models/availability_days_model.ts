import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoLocalDateTime } from "@/network/api_format/dto_kinds";

/** One available day: an ISO 8601 text read as local time. */
export const availabilityDayFormat = dtoFormat("AvailabilityDay", dtoLocalDateTime);

export type AvailabilityDay = DtoOf<typeof availabilityDayFormat>;
