import type { StoreRepository } from "@/domain/repositories/store_repository";

/** The clubs of a city (the legacy namesake); nothing asks for it, so it has no operation. */
export class GetCityStores {
  static readonly typeName = "GetCityStores";

  constructor(readonly repository: StoreRepository) {}
}
