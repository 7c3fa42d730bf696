import { formContentType } from "@/app_tools/http/body_transformer";
import type { HttpClient } from "@/app_tools/http/http_client";
import type { GetTokenRequest } from "./get_token_request";
import type { RefreshTokenRequest } from "./refresh_token_request";
import { readTokenModel, type TokenModel } from "./token_model";

/**
 * The identity server's token endpoint, on a client whose base is the realm and whose
 * every request carries the static client's Basic authorization. It has no interceptors:
 * its errors are plain transport errors.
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
    const reply = await this.client.post("/token", form, {
      headers: { "content-type": formContentType, accept: "application/json" },
    });
    return readTokenModel(reply.data);
  }
}
