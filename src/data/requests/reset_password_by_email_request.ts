/*
 * Wraps an email address as the JSON body that UserRepositoryImpl hands to its data source.
 */
import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

export class ResetPasswordByEmailRequest implements RequestFormat {
  static readonly typeName = "ResetPasswordByEmailRequest";

  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}
