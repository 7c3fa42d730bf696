/*
 * Asks the core API which nomenclature category section belongs to subscriptions and returns its
 * bare number, running the request through the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { NomenclatureCategorySectionRepository } from "@/payment_processing/domain/repository/nomenclature_category_section_repository";

export class NomenclatureCategorySectionRepositoryImpl
  extends CriticalAsyncNode
  implements NomenclatureCategorySectionRepository
{
  static readonly typeName = "NomenclatureCategorySectionRepositoryImpl";

  constructor(private readonly api: Pick<CoreApi, "getGetNomenclatureCategorySectionIdForSubscription">) {
    super();
  }

  getForSubscription(): AsyncEither<Failure, number> {
    // The parentheses make the await finish first, so the id is read from the reply and not from
    // the promise.
    return this.tryFunction(
      async () => (await this.api.getGetNomenclatureCategorySectionIdForSubscription()).id,
    );
  }
}
