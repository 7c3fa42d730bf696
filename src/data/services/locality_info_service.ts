import { LocalityInfoDataSource } from "./locality_info_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the locality records through it. */
export class LocalityInfoService extends LocalityInfoDataSource {
  static readonly typeName = "LocalityInfoService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
