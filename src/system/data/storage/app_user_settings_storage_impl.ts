import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { AppUserSettingsDataSource } from "@/system/data/dao/app_user_settings_data_source";
import type { AppUserSettingsDocument, AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";

/**
 * The one settings storage of the run, registered as both `AppUserSettingsStorage`
 * and `DefaultSettingsStorage` so every reader shares its in-memory copy.
 *
 * Careful: `set` replaces the copy before it writes, and keeps it when the write
 * fails. Callers start `set` without waiting, and a `get` right after must already
 * see the new settings; do not move the assignment after the write.
 */
export class AppUserSettingsStorageImpl
  extends CriticalAsyncNode
  implements AppUserSettingsStorage, DefaultSettingsStorage
{
  static readonly typeName = "AppUserSettingsStorageImpl";
  private current: AppUserSettings | undefined;
  /** Counts writes and removals, so a read that was overtaken by one does not bring back older settings. */
  private changes = 0;

  constructor(
    private readonly dataSource: AppUserSettingsDataSource,
    private readonly toDocument: ObjectMapper<AppUserSettings, AppUserSettingsDocument>,
    private readonly toEntity: ObjectMapper<AppUserSettingsDto, AppUserSettings>,
  ) {
    super();
  }

  async get(): AsyncEither<Failure, AppUserSettings> {
    if (this.current !== undefined) return right(this.current);
    const changesBefore = this.changes;
    const read = await this.tryFunction(async () => {
      const document = await this.dataSource.get();
      return document === undefined ? undefined : this.toEntity.call(document);
    });
    if (read.isLeft()) return left(read.value);
    if (read.value === undefined) return left(new NoDataFailure());
    if (this.changes === changesBefore) this.current = read.value;
    return right(read.value);
  }

  set(settings: AppUserSettings): AsyncEither<Failure, void> {
    this.current = settings;
    this.changes += 1;
    return this.tryFunction(() => this.dataSource.set(this.toDocument.call(settings)));
  }

  delete(): AsyncEither<Failure, void> {
    this.current = undefined;
    this.changes += 1;
    return this.tryFunction(() => this.dataSource.delete());
  }
}
