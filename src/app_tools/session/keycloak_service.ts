import { formContentType } from "@/app_tools/http/body_transformer";
import type { HttpClient } from "@/app_tools/http/http_client";
import type { GetTokenRequest } from "./get_token_request";
import type { RefreshTokenRequest } from "./refresh_token_request";
import type { TokenModel } from "./token_model";

/**
 * The identity server's token endpoint, on a client whose base is the realm and whose
 * every request carries the static client's Basic authorization. It has no interceptors:
 * its errors are plain transport errors. The reply's format loads with the first request:
 * the first screen sends none.
 */
export class KeycloakService {
  static readonly typeName = "KeycloakService";

  constructor(private readonly client: HttpClient) {}

  getTokenByPassword(request: GetTokenRequest): Promise<TokenModel> {
    return this.postForm(request.toForm());
  }

  refreshToken(request: RefreshTokenRequest): Promise<TokenModel> {
    return this.postForm(request.toForm());
  }

  private async postForm(form: Record<string, string>): Promise<TokenModel> {
    const [reply, { readTokenModel }] = await Promise.all([
      this.client.post("/token", form, {
        headers: { "content-type": formContentType, accept: "application/json" },
      }),
      import("./token_model"),
    ]);
    return readTokenModel(reply.data);
  }
}
