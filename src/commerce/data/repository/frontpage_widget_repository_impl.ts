/*
 * Loads the front page widgets of a profile at a club and gives them as domain entities or a
 * failure. It unwraps the identifiers for the data source, then maps the DTOs in order; both steps
 * run under the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FrontpageWidgetDataSource } from "@/commerce/data/api/frontpage_widget_data_source";
import type { FrontpageWidgetDto } from "@/commerce/data/dto/frontpage_widget_dto";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { FrontpageWidgetRepository } from "@/commerce/domain/repository/frontpage_widget_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class FrontpageWidgetRepositoryImpl extends CriticalAsyncNode implements FrontpageWidgetRepository {
  static readonly typeName = "FrontpageWidgetRepositoryImpl";

  constructor(
    private readonly dataSource: FrontpageWidgetDataSource,
    private readonly mapper: ObjectMapper<FrontpageWidgetDto, FrontpageWidget>,
  ) {
    super();
  }

  getByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly FrontpageWidget[]> {
    // A store id has two parts, and the numeric one is sent here, hence the longer chain
    // "id.value.id". Widgets with an unknown layout are still in this list, since nothing is
    // filtered at this point.
    return this.tryFunction(async () =>
      (await this.dataSource.getByProfileIdAndStoreId(profile.id.value, store.id.value.id)).map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
