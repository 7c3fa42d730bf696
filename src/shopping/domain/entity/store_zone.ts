/*
 * Adds a required kind to the shared zone entity; the constructor takes one object holding the
 * shared fields and the kind together.
 */
import { StoreZoneEntity, type StoreZoneEntityFields } from "@/shared/domain/entity/store_zone_entity";
import type { ZoneType } from "./zone_type";

/** A zone of a club with its kind. */
export class StoreZone extends StoreZoneEntity {
  static override readonly typeName: string = "StoreZone";
  readonly zoneType: ZoneType;

  constructor(fields: StoreZoneEntityFields & { readonly zoneType: ZoneType }) {
    super(fields);
    this.zoneType = fields.zoneType;
  }
}
