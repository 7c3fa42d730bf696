/*
 * Gives the element schema for the specializations list of a profile, with both fields required.
 */
import type * as z from "zod/mini";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const personnelProfileSpecializationDtoSchema = dtoObject({ id: dtoInt, name: dtoText });

export type PersonnelProfileSpecializationDto = z.output<typeof personnelProfileSpecializationDtoSchema>;
