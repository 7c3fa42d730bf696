import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { WrongCredentialFailure } from "@/system/domain/failure/wrong_credential_failure";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { UserService } from "@/system/domain/repository/user_service";

/**
 * The sign-in both use cases share: a refused password becomes the use case's own
 * failure; after a successful login the signed-in user is remembered on the device.
 * When the user cannot be fetched, the previous member's id is forgotten rather than
 * kept: the club pass update would otherwise link the new member's profiles to the
 * previous member's device record. The sign-in itself succeeds either way.
 */
export async function signIn(
  userService: UserService,
  localUserStorage: LocalUserStorage,
  userName: string,
  password: string,
  wrongCredential: () => Failure,
): AsyncEither<Failure, void> {
  const login = await userService.login(userName, password);
  if (login.isLeft()) {
    return left(login.value instanceof WrongCredentialFailure ? wrongCredential() : login.value);
  }
  const user = await userService.getCurrentUser();
  if (user.isRight()) await localUserStorage.setAsLocalUser(user.value);
  else await localUserStorage.deleteLocalUser();
  return right(undefined);
}
