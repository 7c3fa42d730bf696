import { LocationEntity } from "@/shared/domain/entity/location_entity";

/** The region a profile belongs to. */
export class Location extends LocationEntity {
  static override readonly typeName: string = "Location";
}
