/*
 * Issues tokens for a password or a refresh token and serves the public key as a PEM file. A token
 * request passes three gates in order: the client's own credentials, the shape of the grant, then
 * the user or refresh token it names. Both grants end in the same issue call, so they answer with
 * the same kind of body.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import { findUser, passwordOf } from "../config";
import { realmIssuerPath } from "../identity";
import type { SandboxContext } from "../sandbox_context";
import { isStaticClient, sameText } from "./static_client";

/** The realm's OpenID Connect base, as the app's identity setting names it. */
export const openIdConnectPath = `${realmIssuerPath}/protocol/openid-connect`;
export const tokenPath = `${openIdConnectPath}/token`;
/** Where the app reads the identity server's public key at start-up. */
export const publicKeyAssetPath = "/identity_public_key.pem";

/**
 * The grant type picks which fields are required, so an unknown type and a missing field fail the
 * same parse and get the same 400.
 */
const grantSchema = z.discriminatedUnion("grant_type", [
  z.object({ grant_type: z.literal("password"), username: z.string(), password: z.string() }),
  z.object({ grant_type: z.literal("refresh_token"), refresh_token: z.string() }),
]);

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).type("application/json").send({ error, error_description: description });
}

/** The realm's token endpoint (password and refresh grants, Basic client authentication) and its public key. */
export function registerIdentityRoutes(server: FastifyInstance, context: SandboxContext): void {
  server.get(publicKeyAssetPath, (_request, reply) =>
    reply.type("application/x-pem-file").send(context.identity.publicKeyPem),
  );

  server.post(tokenPath, async (request, reply) => {
    // Comes first, so an unknown client learns nothing about the grant or the user.
    if (!isStaticClient(request, context)) {
      return oauthError(reply, 401, "invalid_client", "Invalid client or Invalid client credentials");
    }
    const grant = grantSchema.safeParse(request.body);
    if (!grant.success) return oauthError(reply, 400, "invalid_request", "Missing or unsupported grant");
    // Built from the address the request came to, so the issuer follows whatever host and port the
    // sandbox is reached at.
    const issuer = `${request.protocol}://${request.host}${realmIssuerPath}`;
    if (grant.data.grant_type === "password") {
      const user = findUser(context.config, grant.data.username);
      // An unknown user and a wrong password get the same answer, which does not tell which of the
      // two was wrong.
      if (user === undefined || !sameText(grant.data.password, passwordOf(context.config, user))) {
        return oauthError(reply, 401, "invalid_grant", "Invalid user credentials");
      }
      return reply.type("application/json").send(await context.identity.issue(user, issuer));
    }
    const user = context.identity.refreshUser(grant.data.refresh_token);
    // A refused refresh token answers 400, unlike the 401 of a wrong password, though both carry
    // invalid_grant.
    if (user === undefined) return oauthError(reply, 400, "invalid_grant", "Token is not active");
    return reply.type("application/json").send(await context.identity.issue(user, issuer));
  });
}
