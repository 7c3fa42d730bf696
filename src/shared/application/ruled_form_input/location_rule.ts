/*
 * Passes for any entity that is not `undefined`, without looking at its contents, and otherwise
 * has the "city not specified" text ready to show.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import { Rule } from "./rule";
/** A city is chosen. */
export class LocationRule extends Rule<LocationEntity | undefined> {
  static readonly typeName = "LocationRule";

  test(value: LocationEntity | undefined): boolean {
    return value !== undefined;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorCityNotSpecified;
  }
}
