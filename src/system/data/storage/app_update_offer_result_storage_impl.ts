import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import {
  type AppUpdateOfferResultDao,
  appUpdateOfferResultKey,
} from "@/system/data/dao/app_update_offer_result_dao";
import {
  type AppUpdateOfferResultDto,
  appUpdateOfferResultDtoFormat,
} from "@/system/data/dto/app_update_offer_result_dto";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { StoredValueException } from "./stored_value_exception";

export class AppUpdateOfferResultStorageImpl
  extends CriticalAsyncNode
  implements AppUpdateOfferResultStorage
{
  static readonly typeName = "AppUpdateOfferResultStorageImpl";

  constructor(
    private readonly dao: AppUpdateOfferResultDao,
    private readonly toDto: ObjectMapper<AppUpdateOfferResult, AppUpdateOfferResultDto>,
    private readonly fromDto: ObjectMapper<AppUpdateOfferResultDto, AppUpdateOfferResult>,
  ) {
    super();
  }

  get(): AsyncEither<Failure, AppUpdateOfferResult | undefined> {
    return this.tryFunction(async () => {
      const stored = await this.dao.read();
      if (stored === undefined) return undefined;
      let json: unknown;
      try {
        json = JSON.parse(stored);
      } catch {
        throw new StoredValueException(appUpdateOfferResultKey, "is not JSON");
      }
      const dto = appUpdateOfferResultDtoFormat.schema.safeParse(json);
      if (!dto.success) throw new StoredValueException(appUpdateOfferResultKey, "is not an offer answer");
      return this.fromDto.call(dto.data);
    });
  }

  set(result: AppUpdateOfferResult): AsyncEither<Failure, void> {
    return this.tryFunction(async () => {
      const dto = this.toDto.call(result);
      await this.dao.write(JSON.stringify({ date: toLocalIso8601String(dto.date), result: dto.result.text }));
    });
  }
}
