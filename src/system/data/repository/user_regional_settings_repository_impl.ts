/*
 * Saves and restores the user's language and country choice as JSON text through a synchronous
 * DAO. Absent values are undefined in the domain object but null in the JSON, and each direction
 * converts between the two.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { UserRegionalSettings } from "@/system/domain/dataset/user_regional_settings";
import type { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";

export class UserRegionalSettingsRepositoryImpl
  extends CriticalAsyncNode
  implements UserRegionalSettingsRepository
{
  static readonly typeName = "UserRegionalSettingsRepositoryImpl";

  constructor(private readonly dao: UserRegionalSettingsDao) {
    super();
  }

  save(settings: UserRegionalSettings): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.dao.write(
        JSON.stringify({
          languageCode: settings.languageCode ?? null,
          countryCode: settings.countryCode ?? null,
        }),
      ),
    );
  }

  get(): AsyncEither<Failure, UserRegionalSettings> {
    return this.tryFutureEither(
      Promise.resolve().then(async () => {
        const stored = this.dao.read();
        // Returning here skips both the import and the parse, and reports an absent choice as
        // NoDataFailure.
        if (stored === undefined) return left<Failure, UserRegionalSettings>(new NoDataFailure());
        // Its format loads with the first stored choice: a first start has none.
        const { userRegionalSettingsDtoFormat } = await import(
          "@/system/data/dto/user_regional_settings_dto"
        );
        // Malformed JSON throws here and rejects the promise, so it takes a different path from
        // the NoDataFailure above.
        const dto = userRegionalSettingsDtoFormat.read(JSON.parse(stored));
        return right<UserRegionalSettings, Failure>(
          new UserRegionalSettings(dto.languageCode ?? undefined, dto.countryCode ?? undefined),
        );
      }),
    );
  }
}
