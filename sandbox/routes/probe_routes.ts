/*
 * Registers one GET and POST endpoint that hands the request's bearer token to the context's
 * identity and answers with the user id this yields.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";

/** A protected endpoint for session tests: 200 for a valid, unexpired bearer token, 401 otherwise. */
export const probePath = "/xcore/api/sandbox/probe";

export function registerProbeRoutes(server: FastifyInstance, context: SandboxContext): void {
  server.route({
    method: ["GET", "POST"],
    url: probePath,
    handler: async (request, reply) => {
      const [scheme = "", token = ""] = (request.headers.authorization ?? "").split(" ", 2);
      // The scheme must be exactly "Bearer", case included; a missing header or another scheme
      // skips the identity check and gets the 401.
      const userId = scheme === "Bearer" ? await context.identity.verifyAccessToken(token) : undefined;
      if (userId === undefined)
        return reply.code(401).type("application/json").send({ error: "not authorized" });
      return reply.type("application/json").send({ userId });
    },
  });
}
