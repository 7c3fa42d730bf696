import type { HttpClient } from "@/app_tools/http/http_client";

/** The self-registration body: every member a text; the password goes twice. */
export interface SelfRegistrationRequest {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly firstName: string;
  readonly surname: string;
  readonly locale: string;
  readonly countryTag: string;
  readonly deviceInfo: string;
}

/** Account requests made before anyone signs in, on the "core_basic" client (the static client's Basic authorization). */
export class UserApi {
  static readonly typeName = "UserApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Any 2xx counts; the body is not read. */
  async add(request: SelfRegistrationRequest): Promise<void> {
    await this.client.post("api/users/self-register", request, {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.kalvero.self-registration.v3+json" },
    });
  }

  async resetPassword(email: string): Promise<void> {
    await this.client.post(
      "api/users/reset-password",
      { email },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.reset-password+json;v=1" },
      },
    );
  }

  async requestPassword(phone: string): Promise<void> {
    await this.client.post(
      "/api/users/request_password",
      { phone },
      { baseUrl: this.baseUrl, headers: { "content-type": "application/x-www-form-urlencoded" } },
    );
  }
}
