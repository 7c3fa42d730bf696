import { StoreZoneDataSource } from "./store_zone_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a club's zones through it. */
export class StoreZoneService extends StoreZoneDataSource {
  static readonly typeName = "StoreZoneService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
