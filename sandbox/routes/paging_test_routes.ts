import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { registerTestRoutes } from "../test_route_guard";
import { violationsBody } from "../world/world_error";

/**
 * A small paged list for the tests of the paginated list holders: 45 items, read with
 * `offset` and `limit`. POST ".../fail_next" makes the next read answer 503, so failed
 * pages can be tested end to end. Every server has its own counter of reads.
 */
export const pagingTestItemCount = 45;

const pageQuery = z.object({
  offset: z.coerce.number().int().min(0),
  limit: z.coerce.number().int().min(1).max(100),
});

export async function registerPagingTestRoutes(server: FastifyInstance): Promise<void> {
  const items = Array.from({ length: pagingTestItemCount }, (_, index) => ({
    id: index + 1,
    title: `Item ${index + 1}`,
  }));
  let failNext = false;

  await registerTestRoutes(server, (routes) => {
    routes.get("/test/paging/items", async (request, reply) => {
      const query = pageQuery.safeParse(request.query);
      if (!query.success) {
        return reply.code(400).send(violationsBody({ query: ["invalid"] }));
      }
      if (failNext) {
        failNext = false;
        return reply.code(503).send({ message: "Service unavailable" });
      }
      const { offset, limit } = query.data;
      return reply.send({ items: items.slice(offset, offset + limit) });
    });

    routes.post("/test/paging/fail_next", async (_request, reply) => {
      failNext = true;
      return reply.code(204).send();
    });
  });
}
