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
      const specialist = world.specialistById(intParam(query, "personnelId"));
      // A masseur gives no personal training: no room holds a free slot of theirs.
      const trainer = world.seed.trainers.find((candidate) => candidate.id === specialist.id);
      return json(
        world
          .zonesOf(store.id)
          .filter((zone) => trainer !== undefined && world.freeSlots(trainer, zone).length > 0)
          .map((zone) => ({ id: zone.id, guid: zone.guid, name: zone.name, zoneTypeId: zone.zoneTypeId })),
      );
    },
  };
}
