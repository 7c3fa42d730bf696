/*
 * Answers read requests about clubs, localities and zones by filtering the seeded demo world and
 * reshaping what remains. Registration obtains the access object once and passes its world to the
 * function that builds the route table, whose handlers share a few local helpers for finding a
 * chain's clubs, grouping them by city and writing a zone. The handlers written out here keep no
 * state of their own, so repeating a request gives the same answer while the seed stays the same.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  intParam,
  json,
  optionalTextParam,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { sandboxLocations } from "./accounts_state";
import { trainerSlotZonesRoute } from "./trainer_slot_zones_route";

/**
 * The clubs module's reads below "/xcore/": the localities of all chains and of one
 * chain, a chain's clubs in a locality, the locations a profile may belong to, a club's
 * zones and those where a trainer has free slots. The chain list, a profile's clubs, the
 * favourites and club details are the accounts and legacy routes'. Like the backend, an
 * unknown chain or club is not found (404); "locality_name" matches the name exactly, an
 * empty one matching nothing.
 */
export async function registerXcoreClubsRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  // The prefix already contains "/api", so the urls in the table below start after it.
  await registerApiRoutes(server, "/xcore/api", access, clubsRoutes(access.world));
}

function clubsRoutes(world: DemoWorld): ApiRoute[] {
  // The chain is looked up before its clubs are filtered, so that a known chain without clubs
  // gives an empty list while an unknown id gives 404.
  const chainStores = (storeChainId: number) => {
    if (!world.seed.chains.some((chain) => chain.id === storeChainId)) throw new WorldError(404);
    return world.seed.stores.filter((store) => store.storeChainId === storeChainId);
  };
  // Groups the items themselves, not just their number, because one caller also needs the chains
  // within a group. A Map keeps insertion order, so cities come out in the order they first
  // appear: clubs in A, B, A give A with two and B with one.
  const countsByCity = <T>(stores: readonly T[], city: (item: T) => string) => {
    const counts = new Map<string, T[]>();
    for (const store of stores) counts.set(city(store), [...(counts.get(city(store)) ?? []), store]);
    return counts;
  };
  const zoneJson = (zone: DemoWorld["seed"]["zones"][number]) => {
    const type = world.seed.zoneTypes.find((candidate) => candidate.id === zone.zoneTypeId);
    // A zone pointing at a type the seed does not hold is inconsistent demo data, not a bad
    // request, hence 500.
    if (type === undefined) throw new WorldError(500);
    return { id: zone.id, zoneType: { id: type.id, guid: type.guid, name: type.name } };
  };

  return [
    {
      method: "GET",
      url: "/localities",
      accept: "application/vnd.kalvero.locality-summaries+json;v=1",
      // The Set counts each chain once per city: three clubs of chains 1, 1 and 2 give storeCount
      // 3 and storeChainCount 2.
      handle: () =>
        json(
          [...countsByCity(world.seed.stores, (store) => store.city)].map(([localityName, stores]) => ({
            localityName,
            storeCount: stores.length,
            storeChainCount: new Set(stores.map((store) => store.storeChainId)).size,
          })),
        ),
    },
    {
      method: "GET",
      url: "/store_chains/:storeChainId/localities",
      accept: "application/vnd.kalvero.locality-summaries-store+json;v=1",
      handle: ({ params }) =>
        json(
          [...countsByCity(chainStores(intParam(params, "storeChainId")), (store) => store.city)].map(
            ([localityName, stores]) => ({ localityName, storeCount: stores.length }),
          ),
        ),
    },
    {
      method: "GET",
      url: "/store_chains/:storeChainId/stores",
      accept: "application/vnd.kalvero.stores+json;v=1",
      handle: ({ params, query }) => {
        // Only undefined switches the filter off; any other value is compared with the city.
        const localityName = optionalTextParam(query, "locality_name");
        return json(
          chainStores(intParam(params, "storeChainId"))
            .filter((store) => localityName === undefined || store.city === localityName)
            .map((store) => ({
              id: store.id,
              storeGuid: store.guid,
              name: store.name,
              address: store.address,
            })),
        );
      },
    },
    {
      method: "GET",
      url: "/system_management/client/locations",
      accept: "application/vnd.kalvero.locations.v1+json",
      handle: () => json(sandboxLocations),
    },
    {
      method: "GET",
      url: "/client/stores/:storeGuid/store_zones",
      accept: "application/vnd.kalvero.store-zones-by-store.v1+json",
      handle: ({ params }) => {
        const store = world.storeByGuid(textParam(params, "storeGuid"));
        return json(world.seed.zones.filter((zone) => zone.storeId === store.id).map(zoneJson));
      },
    },
    {
      method: "GET",
      url: "/store_management/client/zone_type/byStoreGuid/:storeGuid",
      accept: "application/vnd.kalvero.store-zone-types.v1+json",
      // A zone must belong to the club and be among the trainer's: club zones 1, 2, 3 and trainer
      // zones 2, 3, 7 give 2 and 3. No overlap gives an empty list, not an error.
      handle: ({ params, query }) => {
        const store = world.storeByGuid(textParam(params, "storeGuid"));
        const specialist = world.specialistByGuid(textParam(query, "personnelGuid"));
        return json(
          world.seed.zones
            .filter((zone) => zone.storeId === store.id && specialist.zoneIds.includes(zone.id))
            .map(zoneJson),
        );
      },
    },
    trainerSlotZonesRoute(world, "/personnel_management/client/zones/by_slots"),
  ];
}
