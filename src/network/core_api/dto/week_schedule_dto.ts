/*
 * Describes a week as seven separate keys that share one day format. Each key is optional, so a
 * reply with Monday alone is valid, but a day that is present must still have both its start and
 * its finish.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, optional } from "@/network/api_format/dto_kinds";
import { workingHoursDtoFormat } from "./working_hours_dto";

/** The working hours of a week; a day without hours is `undefined`. */
export const weekScheduleDtoFormat = dtoFormat(
  "WeekScheduleDto",
  dtoObject({
    monday: optional(workingHoursDtoFormat.schema),
    tuesday: optional(workingHoursDtoFormat.schema),
    wednesday: optional(workingHoursDtoFormat.schema),
    thursday: optional(workingHoursDtoFormat.schema),
    friday: optional(workingHoursDtoFormat.schema),
    saturday: optional(workingHoursDtoFormat.schema),
    sunday: optional(workingHoursDtoFormat.schema),
  }),
);

export type WeekScheduleDto = DtoOf<typeof weekScheduleDtoFormat>;
