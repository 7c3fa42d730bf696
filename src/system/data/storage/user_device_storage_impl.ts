/*
 * Keeps a device record per user as JSON text, addressed by the user's id. A read passes from the
 * DAO through JSON parsing and a schema check to the entity mapper, and a write maps the entity
 * back to a DTO and serializes it. An absent record comes back as a Left with NoDataFailure, while
 * text that cannot be understood raises StoredValueException, so callers of the DAO path can tell
 * the two apart.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { type UserDeviceDao, userDeviceKey } from "@/system/data/dao/user_device_dao";
import { type UserDeviceDto, userDeviceDtoFormat } from "@/system/data/dto/user_device_dto";
import type { User } from "@/system/domain/entity/user";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { StoredValueException } from "./stored_value_exception";

/**
 * Replaces the SyntaxError of JSON.parse with an exception that carries the storage key. Text cut
 * off midway fails here, while valid JSON of the wrong shape, such as 5, passes and is left to the
 * schema check.
 */
function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueException(key, "is not JSON");
  }
}

export class UserDeviceStorageImpl extends CriticalAsyncNode implements UserDeviceStorage {
  static readonly typeName = "UserDeviceStorageImpl";

  constructor(
    private readonly dao: UserDeviceDao,
    private readonly toEntity: ObjectMapper<UserDeviceDto, UserDevice>,
    private readonly toDto: ObjectMapper<UserDevice, UserDeviceDto>,
  ) {
    super();
  }

  get(user: User): AsyncEither<Failure, UserDevice> {
    // The key only labels the exceptions below; the DAO is given the bare id.
    const key = userDeviceKey(user.id.value);
    return this.tryFutureEither(
      this.dao.read(user.id.value).then((stored) => {
        if (stored === undefined) return left(new NoDataFailure());
        const dto = userDeviceDtoFormat.schema.safeParse(parseJson(key, stored));
        // Thrown inside the then callback, this rejects the promise given to tryFutureEither
        // rather than escaping from get itself.
        if (!dto.success) throw new StoredValueException(key, "is not a device record");
        return right(this.toEntity.call(dto.data));
      }),
    );
  }

  set(user: User, device: UserDevice): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.dao.write(user.id.value, JSON.stringify(this.toDto.call(device))));
  }

  clear(user: User): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.dao.delete(user.id.value));
  }
}
