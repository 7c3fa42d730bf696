/*
 * Declares the tokens under which the purchase mappers are registered and looked up. The type
 * argument tells the compiler what a lookup returns, but it is erased at run time, leaving the
 * token object and its string. The compiler does not compare the two, so change them together.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { NomenclatureDescriptionDto } from "@/shopping/data/dto/nomenclature_description_dto";
import type { PaidServiceByConsignmentDto } from "@/shopping/data/dto/paid_service_by_consignment_dto";
import type { VisitRestrictionDto } from "@/shopping/data/dto/visit_restriction_dto";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";

/** The mappers of descriptions, visiting conditions and services bought again, each under what it converts. */
export const NomenclatureDescriptionDtoMapperKey = new ServiceToken<
  ObjectMapper<NomenclatureDescriptionDto, NomenclatureDescription>
>("ObjectMapper<NomenclatureDescriptionDto, NomenclatureDescription>");
/**
 * Also imported by the main registrations, where `PaidServiceRepository` takes its last argument
 * from this key.
 */
export const PaidServiceByConsignmentMapperKey = new ServiceToken<
  ObjectMapper<PaidServiceByConsignmentDto, PaidService>
>("ObjectMapper<PaidServiceByConsignmentDto, PaidService>");
export const VisitingRestrictionDtoMapperKey = new ServiceToken<
  ObjectMapper<VisitRestrictionDto, VisitRestriction>
>("ObjectMapper<VisitRestrictionDto, VisitRestriction>");
