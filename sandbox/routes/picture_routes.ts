/*
 * Serves generated PNG pictures under two URL prefixes, but only for paths named in the world,
 * prepaid or profile seeds. The set of paths is gathered once at registration; each picture is
 * drawn on its first request and then kept in memory for both prefixes.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { prepaidSeed } from "../world/prepaid_seed";
import { profileSeed } from "../world/profile_seed";
import { drawPicture, seedPicturePaths } from "../world/seed_pictures";
import { apiAccessOf } from "../world/world_registry";

export const picturePrefixes = ["/gallery/", "/file_storage/"] as const;

/**
 * The static gallery and the backend's file storage: each serves every picture
 * the seed names, and nothing else (404), like a store that holds files by name.
 */
export async function registerPictureRoutes(server: FastifyInstance, context: SandboxContext): Promise<void> {
  const { world } = apiAccessOf(server, context);
  const known = seedPicturePaths(world.seed);
  for (const path of seedPicturePaths(prepaidSeed())) known.add(path);
  for (const path of seedPicturePaths(profileSeed())) known.add(path);
  // Filled only after the check against the known paths, so it cannot outgrow that set.
  const drawn = new Map<string, Buffer>();
  for (const prefix of picturePrefixes) {
    server.get(`${prefix}*`, async (request, reply) => {
      // Drops the query and prefix: "/gallery/a.png?w=2" gives "a.png". The URL is not
      // percent-decoded, so names must match as sent.
      const path = request.url.split("?")[0]?.slice(prefix.length) ?? "";
      if (!known.has(path)) return reply.code(404).type("application/json").send({ error: "not found" });
      let picture = drawn.get(path);
      if (picture === undefined) {
        picture = drawPicture(path);
        drawn.set(path, picture);
      }
      return reply.type("image/png").header("cache-control", "public, max-age=86400").send(picture);
    });
  }
}
