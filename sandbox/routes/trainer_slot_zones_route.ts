import { type ApiRoute, intParam, json } from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";

/**
 * The zones of a club where a trainer has free slots, by the numeric ids of both; the backend
 * answers it below "/core/" and "/xcore/" alike.
 */
export function trainerSlotZonesRoute(world: DemoWorld, url: string): ApiRoute {
  return {
    method: "GET",
    url,
    accept: "application/vnd.kalvero.zones-by-slots-personnel-store.v1+json",
    handle: ({ query }) => {
      const store = world.storeById(intParam(query, "storeId"));
      const trainer = world.trainerById(intParam(query, "personnelId"));
      return json(
        world
          .zonesOf(store.id)
          .filter((zone) => world.freeSlots(trainer, zone).length > 0)
          .map((zone) => ({ id: zone.id, guid: zone.guid, name: zone.name, zoneTypeId: zone.zoneTypeId })),
      );
    },
  };
}
