import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import { type UserDto, userDtoFormat } from "@/system/data/dto/user_dto";

/** The signed-in user at the backend, on the "core" client (the member's bearer token). */
export class CurrentUserApi {
  static readonly typeName = "CurrentUserApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getCurrentUser(): Promise<UserDto> {
    const response = await this.client.get("api/users/me", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.users-me+json;v=1" },
    });
    return readObjectReply(response, userDtoFormat);
  }
}
