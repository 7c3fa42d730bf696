import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import {
  BadRequestFailure,
  type Failure,
  MisdirectedRequestFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
  UnknownFailure,
} from "@/app_tools/error/failure";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { AuthorizationResult } from "@/app_tools/session/app_session_status";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { CurrentUserApi } from "@/system/data/api/current_user_api";
import type { UserApi } from "@/system/data/api/user_api";
import type { UserDto } from "@/system/data/dto/user_dto";
import type { SystemUser } from "@/system/domain/entity/system_user";
import { ServerProvidedInvalidTokenFailure } from "@/system/domain/failure/server_provided_invalid_token_failure";
import { WrongCredentialFailure } from "@/system/domain/failure/wrong_credential_failure";
import type { UserRegistration, UserService } from "@/system/domain/repository/user_service";

/** The failure a sign-in result stands for; none for success. */
export function loginFailure(result: AuthorizationResult): Failure | undefined {
  switch (result) {
    case "success":
      return undefined;
    case "badRequest":
      return new BadRequestFailure();
    case "wrongCredential":
      return new WrongCredentialFailure();
    case "invalidToken":
      return new ServerProvidedInvalidTokenFailure();
    case "serverIsNotAvailable":
      return new ServerIsNotAvailableFailure();
    case "misdirected":
      return new MisdirectedRequestFailure();
    case "serverError":
      return new ServerErrorFailure(new ServerErrorException("POST"));
    default:
      return new UnknownFailure();
  }
}

export class UserServiceImpl extends CriticalAsyncNode implements UserService {
  static readonly typeName = "UserServiceImpl";

  constructor(
    private readonly userApi: UserApi,
    private readonly currentUserApi: CurrentUserApi,
    private readonly userDataMapper: ObjectMapper<UserDto, SystemUser>,
    private readonly deviceInfoToString: ObjectMapper<DeviceInfo, string>,
    private readonly sessionManager: AppSessionManager,
  ) {
    super();
  }

  registerUser(registration: UserRegistration): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.userApi.add({
        phone: registration.phone,
        email: registration.email,
        password: registration.password,
        passwordConfirmation: registration.password,
        firstName: registration.firstName,
        surname: registration.surname,
        locale: registration.locale,
        countryTag: registration.countryTag,
        deviceInfo: this.deviceInfoToString.call(registration.deviceInfo),
      }),
    );
  }

  login(login: string, password: string): AsyncEither<Failure, void> {
    return this.tryFutureEither(
      this.sessionManager.login(password, login).then((result) => {
        const failure = loginFailure(result);
        return failure === undefined ? right<void, Failure>(undefined) : left<Failure, void>(failure);
      }),
    );
  }

  getCurrentUser(): AsyncEither<Failure, SystemUser> {
    return this.tryFunction(async () => this.userDataMapper.call(await this.currentUserApi.getCurrentUser()));
  }

  requestNewPasswordViaSms(phone: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.userApi.requestPassword(phone));
  }

  requestUserPasswordResetViaEmail(email: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.userApi.resetPassword(email));
  }
}
