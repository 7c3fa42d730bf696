/*
 * Answers a text by the key in the `placeholder` query parameter. The map is filled from the
 * world's seed once, at registration, so entries added to the seed later are not served.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { json, registerApiRoutes, textParam } from "../world/api_route";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/** The text storage below "/text_storage": server-held texts by their key. */
export async function registerTextResourceRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const texts = new Map(Object.entries(access.world.seed.texts));
  await registerApiRoutes(server, "/text_storage", access, [
    {
      method: "GET",
      url: "/api/text_management/client/texts",
      accept: "application/vnd.kalvero.texts.v1+json",
      // Only an unknown key gives 404: the check is for undefined, so a text that is empty is
      // still answered.
      handle: ({ query }) => {
        const text = texts.get(textParam(query, "placeholder"));
        if (text === undefined) throw new WorldError(404);
        return json({ text });
      },
    },
  ]);
}
