/*
 * Turns a location's DTO into the domain entity, wrapping the raw id in its identifier type and
 * copying the name unchanged.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";
import type { LocationDto } from "@/system/data/dto/location_dto";
import { Location } from "@/system/domain/entity/location";

export class LocationDtoMapper implements ObjectMapper<LocationDto, Location> {
  static readonly typeName = "LocationDtoMapper";

  call(source: LocationDto): Location {
    return new Location({ id: new LocationIdentifier(source.id), name: source.name });
  }
}
