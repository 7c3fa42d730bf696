import { LocationEntity } from "@/shared/domain/entity/location_entity";

/** A region a profile may belong to. */
export class Location extends LocationEntity {
  static override readonly typeName: string = "Location";
}
