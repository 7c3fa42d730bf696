import { StoreZoneEntity, type StoreZoneEntityFields } from "@/shared/domain/entity/store_zone_entity";

/** A zone in which a trainer has free time slots; it carries no zone type. */
export class AvailableSlotsStoreZone extends StoreZoneEntity {
  static override readonly typeName: string = "AvailableSlotsStoreZone";
  readonly name: string;

  constructor(fields: StoreZoneEntityFields & { readonly name: string }) {
    super(fields);
    this.name = fields.name;
  }
}
