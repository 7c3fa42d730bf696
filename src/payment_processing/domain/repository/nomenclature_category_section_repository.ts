import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The nomenclature category section that subscriptions belong to. */
export abstract class NomenclatureCategorySectionRepository {
  abstract getForSubscription(): AsyncEither<Failure, number>;
}
