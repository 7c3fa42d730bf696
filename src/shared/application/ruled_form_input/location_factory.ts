/*
 * Binds the city input to `LocationRule`: each call wraps the current entity, or `undefined` when
 * no city is set, in a new rule.
 */
import { InputFactory } from "@/app_tools/form/input_factory";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import { LocationRule } from "./location_rule";

/** The city of profile creation. */
export class LocationFactory extends InputFactory<LocationEntity | undefined, LocationRule> {
  static readonly typeName = "LocationFactory";

  getRule(value: LocationEntity | undefined): LocationRule {
    return new LocationRule(value);
  }
}
