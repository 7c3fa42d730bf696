import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, bodyOf, intParam, json, registerApiRoutes } from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";
import { drawIcon, drawPicture } from "../world/seed_pictures";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * The front page service below "/xfrontpage/": a club's widgets for a profile, each widget's
 * items, promotions and bids. Replies are written as the backend writes them (places out of
 * order, a fractional place, placeholder names this app does not draw, null optional keys);
 * links to the app are on the origin the request came to. Another member's profile answers
 * 403, an unknown club, widget or promotion 404, a malformed bid 400.
 */

const seedSchema = z.object({
  widgets: z.record(z.string(), z.array(z.record(z.string(), z.unknown()))),
  items: z.record(z.string(), z.array(z.record(z.string(), z.unknown()))),
  promotions: z.record(z.string(), z.record(z.string(), z.unknown())),
  bidResults: z.record(z.string(), z.string()),
  pictures: z.array(z.string()),
  /** The shortcuts' pictures: icons, drawn for a slot much smaller than a card's picture. */
  icons: z.array(z.string()),
});

type XfrontpageSeed = z.infer<typeof seedSchema>;

const bidBody = z.object({
  storeGuid: z.string().min(1),
  profileId: z.number().int(),
  elementType: z.string().min(1),
  elementId: z.number().int(),
});

function readSeed(): XfrontpageSeed {
  return seedSchema.parse(
    JSON.parse(readFileSync(resolve(import.meta.dirname, "../seed/xfrontpage.json"), "utf8")),
  );
}

/** App links of the seed are paths; the backend gives them on the app's host. */
function withOrigin(origin: string, link: unknown): unknown {
  return typeof link === "string" && link.startsWith("/client/") ? `${origin}${link}` : link;
}

function xfrontpageRoutes(world: DemoWorld, seed: XfrontpageSeed): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/frontpage/customer/widgets",
      accept: "application/vnd.quillmont.frontpage.customer.widgets.v1+json",
      handle: ({ user, query }) => {
        world.profile(user, intParam(query, "profileId"));
        const store = world.storeById(intParam(query, "storeId"));
        const widgets = seed.widgets[String(store.id)];
        if (widgets === undefined) throw new WorldError(404);
        return json(widgets);
      },
    },
    {
      method: "GET",
      url: "/api/frontpage/customer/widgets/:widgetId/items",
      accept: "application/vnd.quillmont.frontpage.customer.widget-items.v1+json",
      handle: ({ user, query, params, origin }) => {
        world.profile(user, intParam(query, "profileId"));
        const items = seed.items[String(intParam(params, "widgetId"))];
        if (items === undefined) throw new WorldError(404);
        return json(items.map((item) => ({ ...item, url: withOrigin(origin, item.url) })));
      },
    },
    {
      method: "GET",
      url: "/api/promotion_management/customer/promotions/:promotionId",
      accept: "application/vnd.quillmont.promotion_management.customer.promotion.v1+json",
      handle: ({ params, origin }) => {
        const id = intParam(params, "promotionId");
        const promotion = seed.promotions[String(id)];
        if (promotion === undefined) throw new WorldError(404);
        const description =
          typeof promotion.description === "string"
            ? promotion.description.replaceAll("](/client/", `](${origin}/client/`)
            : promotion.description;
        return json({ id, ...promotion, description, actionUrl: withOrigin(origin, promotion.actionUrl) });
      },
    },
    {
      method: "POST",
      url: "/api/bid_management/client/bid",
      contentType: "application/vnd.quillmont.bid_management.client.new-bid-payload.v1+json",
      handle: ({ user, body }) => {
        const bid = bodyOf(bidBody, body);
        world.profile(user, bid.profileId);
        world.storeByGuid(bid.storeGuid);
        const result = seed.bidResults[bid.elementType];
        // An element type the club has no answer for is taken without one.
        return json(result === undefined ? {} : { result });
      },
    },
  ];
}

export async function registerXfrontpageRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const seed = readSeed();
  await registerApiRoutes(server, "/xfrontpage", access, xfrontpageRoutes(access.world, seed));
  const pictures = new Set(seed.pictures);
  const icons = new Set(seed.icons);
  // More specific than the file storage's catch-all route, so these pictures are the seed's own.
  server.get<{ Params: { name: string } }>("/file_storage/frontpage/:name", async (request, reply) => {
    const path = `frontpage/${request.params.name}`;
    const picture = icons.has(path) ? drawIcon(path) : pictures.has(path) ? drawPicture(path) : undefined;
    if (picture === undefined) return reply.code(404).type("application/json").send({ error: "not found" });
    return reply.type("image/png").header("cache-control", "public, max-age=86400").send(picture);
  });
}
