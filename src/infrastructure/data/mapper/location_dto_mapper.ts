/*
 * Turns a location reply into a domain Location, wrapping the number in a LocationIdentifier. No
 * default is needed, because the format requires both fields.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { LocationDto } from "@/infrastructure/data/dto/location_dto";
import { Location } from "@/infrastructure/domain/entity/location";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";

export class LocationDtoMapper implements ObjectMapper<LocationDto, Location> {
  static readonly typeName = "LocationDtoMapper";
  call(dto: LocationDto): Location {
    return new Location({ id: new LocationIdentifier(dto.id), name: dto.name });
  }
}
