/*
 * Loads the items of one widget for a profile and gives them as domain entities or a failure. The
 * data source fetches the DTOs, the mapper converts them one by one, and the inherited tryFunction
 * wraps both steps.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FrontpageItemDataSource } from "@/commerce/data/api/frontpage_item_data_source";
import type { FrontpageItemDto } from "@/commerce/data/dto/frontpage_item_dto";
import type { FrontpageItem } from "@/commerce/domain/entity/frontpage_item";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { FrontpageItemRepository } from "@/commerce/domain/repository/frontpage_item_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class FrontpageItemRepositoryImpl extends CriticalAsyncNode implements FrontpageItemRepository {
  static readonly typeName = "FrontpageItemRepositoryImpl";

  constructor(
    private readonly dataSource: FrontpageItemDataSource,
    private readonly mapper: ObjectMapper<FrontpageItemDto, FrontpageItem>,
  ) {
    super();
  }

  getByWidgetAndProfile(
    widget: FrontpageWidget,
    profile: ProfileEntity,
  ): AsyncEither<Failure, readonly FrontpageItem[]> {
    // The mapping runs inside the callback, so an error thrown there is handled like one from the
    // request. A single failing item therefore fails the whole list. Items keep the order in which
    // the data source gives them.
    return this.tryFunction(async () =>
      (await this.dataSource.getByWidgetIdAndProfileId(widget.id.value, profile.id.value)).map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
