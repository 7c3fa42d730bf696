import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club with a GUID; the clubs feature implements it. */
export abstract class GetStoreByGuidValue {
  static readonly typeName: string = "GetStoreByGuidValue";
  abstract call(guid: string): AsyncEither<Failure, StoreEntity>;
}
