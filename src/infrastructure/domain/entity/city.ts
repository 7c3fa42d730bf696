import { CityEntity } from "@/shared/domain/entity/city_entity";
import { LocalityIdentifier } from "@/shared/domain/identifier/locality_identifier";

/** A locality; its name is its identity, compared exactly (case and "ё" count). */
export class City extends CityEntity {
  static override readonly typeName: string = "City";

  static named(name: string): City {
    return new City({ id: new LocalityIdentifier(name), name });
  }
}
