/*
 * Describes one paged query for paid services as plain read-only data: the profile, the zone and
 * the page bounds are required, and the narrowing criteria are optional, so a query without
 * criteria is valid.
 */
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { NomenclatureCategoryIdentifier } from "@/shared/domain/identifier/nomenclature_category_identifier";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";

/** One page of a zone's services for a profile, and every criterion they are narrowed by. */
export interface PaidServiceSearch {
  readonly profile: ProfileEntity;
  readonly storeZone: StoreZoneIdentifier;
  readonly offset: number;
  readonly limit: number;
  readonly personnel?: PersonnelIdentifier;
  readonly name?: string;
  /**
   * Zero and false are values distinct from an absent criterion, so test these optional fields
   * against undefined, not for truthiness.
   */
  readonly age?: number;
  readonly adult?: boolean;
  readonly packageSizes?: readonly number[];
  readonly qualification?: QualificationIdentifier;
  readonly category?: NomenclatureCategoryIdentifier;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly sales?: boolean;
}
