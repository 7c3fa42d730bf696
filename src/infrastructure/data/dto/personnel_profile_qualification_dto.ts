/*
 * Gives the element schema for the qualifications list of a profile, with both fields required.
 */
import type * as z from "zod/mini";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const personnelProfileQualificationDtoSchema = dtoObject({ id: dtoInt, name: dtoText });

export type PersonnelProfileQualificationDto = z.output<typeof personnelProfileQualificationDtoSchema>;
