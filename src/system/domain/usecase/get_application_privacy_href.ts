import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { HrefRepository } from "@/system/domain/repository/href_repository";

/** The link to the app's privacy policy, asked for the app's id at the backend. */
export class GetApplicationPrivacyHref {
  static readonly typeName = "GetApplicationPrivacyHref";

  constructor(
    private readonly repository: HrefRepository,
    private readonly applicationId: string,
  ) {}

  call(): AsyncEither<Failure, string> {
    return this.repository.getApplicationPrivacyByApplicationId(this.applicationId);
  }
}
