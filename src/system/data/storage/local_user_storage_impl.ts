import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { type LocalUserDao, localUserKey } from "@/system/data/dao/local_user_dao";
import { LocalUser } from "@/system/domain/entity/local_user";
import type { User } from "@/system/domain/entity/user";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { StoredValueException } from "./stored_value_exception";

const decimal = /^-?\d+$/;

export class LocalUserStorageImpl extends CriticalAsyncNode implements LocalUserStorage {
  static readonly typeName = "LocalUserStorageImpl";

  constructor(private readonly dao: LocalUserDao) {
    super();
  }

  getLocalUser(): AsyncEither<Failure, LocalUser> {
    return this.tryFutureEither(
      this.dao.read().then((stored) => {
        if (stored === undefined) return left(new NoDataFailure());
        if (!decimal.test(stored) || !Number.isSafeInteger(Number(stored))) {
          throw new StoredValueException(localUserKey, "is not a decimal integer");
        }
        return right(new LocalUser(new UserIdentifier(Number(stored))));
      }),
    );
  }

  setAsLocalUser(user: User): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.dao.write(user.id.value.toFixed(0)));
  }

  deleteLocalUser(): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.dao.delete());
  }
}
