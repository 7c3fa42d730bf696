/*
 * Contract for starting a password reset by email.
 */
import type { ResetPasswordByEmailRequest } from "@/data/requests/reset_password_by_email_request";

export abstract class UserCredentialDataSource {
  abstract resetPasswordByEmail(request: ResetPasswordByEmailRequest): Promise<void>;
}
