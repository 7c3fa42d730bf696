import type { CityEntity } from "@/shared/domain/entity/city_entity";

/**
 * Cities by name as UTF-16 code units, with no locale collation: "Ё" (U+0401) comes
 * before "А" and "ё" after "я", and names differing in case are different cities.
 */
export function compareCityNames(a: CityEntity, b: CityEntity): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
