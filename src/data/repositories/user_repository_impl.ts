/*
 * Asks the data source to reset the password that belongs to an email address, and reports the
 * outcome as an AsyncEither without a value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { ResetPasswordByEmailRequest } from "@/data/requests/reset_password_by_email_request";
import type { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import type { UserRepository } from "@/domain/repositories/user_repository";

export class UserRepositoryImpl extends CriticalAsyncNode implements UserRepository {
  static readonly typeName = "UserRepositoryImpl";

  constructor(private readonly dataSource: UserCredentialDataSource) {
    super();
  }

  resetPasswordByEmail(email: string): AsyncEither<Failure, void> {
    // The request is built inside the callback, so everything that can throw runs under
    // `tryFunction`. The email is passed on as given, neither trimmed nor checked here.
    return this.tryFunction(() =>
      this.dataSource.resetPasswordByEmail(new ResetPasswordByEmailRequest(email)),
    );
  }
}
