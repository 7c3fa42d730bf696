/*
 * Sends a password reset request by POST, with the request object's JSON as the body under a
 * vendor content type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ResetPasswordByEmailRequest } from "@/data/requests/reset_password_by_email_request";
import { contentType } from "./legacy_request";
import { UserCredentialDataSource } from "./user_credential_data_source";

/** Sent through the static client's Basic authorization: the member is not signed in. */
export class UserCredentialService extends UserCredentialDataSource {
  static readonly typeName = "UserCredentialService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async resetPasswordByEmail(request: ResetPasswordByEmailRequest): Promise<void> {
    // Nothing from the reply is returned, so a resolved promise says the call went through, not
    // that the password has changed.
    await this.client.post(
      "/reset-password",
      request.toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.reset-password+json;v=1"),
    );
  }
}
