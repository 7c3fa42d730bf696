import { convertDioError } from "@/app_tools/http/convert_dio_error";
import { isTransportError } from "@/app_tools/http/http_transport_error";
import { GetTokenRequest } from "./get_token_request";
import type { KeycloakService } from "./keycloak_service";
import { RefreshTokenRequest } from "./refresh_token_request";
import { Token } from "./token";
import type { TokenModel } from "./token_model";
import type { TokenRepository } from "./token_repository";

function toToken(model: TokenModel): Token {
  return new Token(model.access_token, model.refresh_token, model.expires_in, model.refresh_expires_in);
}

/** Tokens from the identity server; failed requests become their typed exceptions. */
export class TokenKalveroKeycloakRepository implements TokenRepository {
  static readonly typeName = "TokenKalveroKeycloakRepository";

  constructor(private readonly service: KeycloakService) {}

  getByUsernameAndPassword(username: string, password: string): Promise<Token> {
    return this.grant(() => this.service.getTokenByPassword(new GetTokenRequest(username, password)));
  }

  getByRefreshToken(refreshToken: string): Promise<Token> {
    return this.grant(() => this.service.refreshToken(new RefreshTokenRequest(refreshToken)));
  }

  private async grant(request: () => Promise<TokenModel>): Promise<Token> {
    try {
      return toToken(await request());
    } catch (error) {
      throw isTransportError(error) ? convertDioError(error) : error;
    }
  }
}
