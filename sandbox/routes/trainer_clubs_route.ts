import { type ApiRoute, json, textParam } from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";

/** The clubs a specialist works in, by the specialist's guid; the core service answers it on two paths. */
export function trainerClubsRoute(world: DemoWorld, url: string): ApiRoute {
  return {
    method: "GET",
    url,
    accept: "application/vnd.kalvero.stores.v2+json",
    handle: ({ params }) =>
      json(
        world.storesOfTrainer(world.specialistByGuid(textParam(params, "personnelGuid"))).map((store) => ({
          id: store.id,
          guid: store.guid,
          name: store.name,
          storeChainId: store.storeChainId,
        })),
      ),
  };
}
