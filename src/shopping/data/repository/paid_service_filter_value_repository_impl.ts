/*
 * Asks the data source for one store zone's paid service filter values and turns the single reply
 * into the domain object, with the request and the mapping both run inside tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import type { PaidServiceFilterValuesDataSource } from "@/shopping/data/data_source/paid_service_filter_values_data_source";
import type { PaidServiceFilterValueDto } from "@/shopping/data/dto/paid_service_filter_value_dto";
import type { PaidServicePossibleFilterValues } from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { PaidServicePossibleFilterValueRepository } from "@/shopping/domain/repository/paid_service_possible_filter_value_repository";

/** The zone's values over all its categories: no category is sent. */
export class PaidServiceFilterValueRepositoryImpl
  extends CriticalAsyncNode
  implements PaidServicePossibleFilterValueRepository
{
  static readonly typeName = "PaidServiceFilterValueRepositoryImpl";

  constructor(
    private readonly dataSource: PaidServiceFilterValuesDataSource,
    private readonly mapper: ObjectMapper<PaidServiceFilterValueDto, PaidServicePossibleFilterValues>,
  ) {
    super();
  }

  getByParameters(zone: StoreZoneIdentifier): AsyncEither<Failure, PaidServicePossibleFilterValues> {
    // The data source takes the category first, so undefined has to stand before the zone. The
    // await sits inside the mapper call: mapping starts only once the reply is there, and an error
    // thrown by either step rejects the same callback, which leaves it to tryFunction to turn into
    // a Failure.
    return this.tryFunction(async () =>
      this.mapper.call(await this.dataSource.getForStoreZone(undefined, zone.value)),
    );
  }
}
