/*
 * Fetches the account the current session belongs to and reads the reply through the user format.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type UserDto, userDtoFormat } from "@/metrica/data/dto/user_dto";
import { readObjectReply } from "@/network/api_format/reply_reading";

export class UserApi {
  static readonly typeName = "UserApi";
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async me(): Promise<UserDto> {
    // The path carries no id, so the answer depends on whose credentials the client sends.
    const response = await this.client.get("api/users/me", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.users-me+json;v=1" },
    });
    return readObjectReply(response, userDtoFormat);
  }
}
