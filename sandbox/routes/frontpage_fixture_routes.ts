/*
 * Answers browser tests with seeded elements, their items and small drawn pictures. Both seed
 * files are parsed once, at registration, so a missing or malformed seed fails there and not in a
 * request. The handlers then answer from those parsed values, and the read counter is the only
 * state that changes between requests.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { registerTestRoutes } from "../test_route_guard";

/**
 * Front-page descriptions for the browser tests of the kit's front-page renderer: a list
 * of elements and, per element, its items. The element "broken" always fails with 500;
 * "nothing" has no items. Each read of the element list is counted, so a test can see a
 * pull to refresh reach the server.
 */

const elementSchema = z.object({
  id: z.string(),
  title: z.string().optional(),
  placeholder: z.enum(["carousel", "superCarousel", "horizontalList", "informer", "actions"]),
});
const itemSchema = z.object({
  title: z.string(),
  subtitle: z.string().optional(),
  image: z.string().optional(),
  action: z.string().optional(),
  url: z.string().optional(),
  tags: z
    .array(z.object({ text: z.string(), image: z.string().optional(), icon: z.string().optional() }))
    .optional(),
});

/**
 * The path starts from this module's directory, so the working directory does not matter. Zod
 * drops keys the schema does not name, so a new seed field reaches the tests only once it is in
 * the schema too.
 */
function readSeed<T>(name: string, schema: z.ZodType<T>): T {
  return schema.parse(JSON.parse(readFileSync(resolve(import.meta.dirname, "../seed", name), "utf8")));
}

const pictureColors: Readonly<Record<string, string>> = { violet: "#b487f5", blue: "#6e8cf5" };

export async function registerFrontpageFixtureRoutes(server: FastifyInstance): Promise<void> {
  const elements = readSeed("frontpage_elements.json", z.array(elementSchema));
  const items = readSeed("frontpage_items.json", z.record(z.string(), z.array(itemSchema)));
  let reads = 0;

  await registerTestRoutes(server, (routes) => {
    routes.get("/test/frontpage_fixture/elements", async () => {
      // Counted before the reply is built, so the first read answers with reads 1.
      reads += 1;
      return { reads, elements };
    });

    routes.get<{ Params: { id: string } }>(
      "/test/frontpage_fixture/elements/:id/items",
      async (request, reply) => {
        const { id } = request.params;
        // Checked before the lookup, so it fails whether or not the seed holds a list under that
        // id.
        if (id === "broken") return reply.code(500).send({ error: "the element's service failed" });
        // An empty list is still defined and is sent with 200; an id the seed lacks gets 404.
        const list = items[id];
        if (list === undefined) return reply.code(404).send({ error: "no such element" });
        return list;
      },
    );

    routes.get<{ Params: { name: string } }>(
      "/test/frontpage_fixture/images/:name",
      async (request, reply) => {
        // The ending is optional: "violet.svg" and "violet" both give #b487f5, while "violet.png"
        // keeps its ending, misses the table and gets 404.
        const color = pictureColors[request.params.name.replace(/\.svg$/, "")];
        if (color === undefined) return reply.code(404).send({ error: "no such picture" });
        return reply
          .type("image/svg+xml")
          .send(
            `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300"><rect width="480" height="300" fill="${color}"/><circle cx="360" cy="90" r="60" fill="#ffffff" fill-opacity="0.4"/></svg>`,
          );
      },
    );
  });
}
