import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ExactTimeDeltaDataSource } from "@/system/data/dao/exact_time_delta_data_source";
import type { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";

export class ExactTimeDeltaStorageImpl extends CriticalAsyncNode implements ExactTimeDeltaStorage {
  static readonly typeName = "ExactTimeDeltaStorageImpl";

  constructor(private readonly dataSource: ExactTimeDeltaDataSource) {
    super();
  }

  async getDeltaSeconds(): AsyncEither<Failure, number> {
    const stored = await this.tryFuture(this.dataSource.get());
    return stored.flatMap((seconds) => (seconds === undefined ? left(new NoDataFailure()) : right(seconds)));
  }

  saveDeltaSeconds(seconds: number): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.dataSource.set(seconds));
  }
}
