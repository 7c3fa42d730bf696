/*
 * Answers GET requests about items and bought lots from the demo world and the seed tables,
 * changing neither. Two route tables, one for each path prefix, close over the same world. A
 * handler finds its records, throws a `WorldError` or violations when the request must be refused,
 * and otherwise returns a JSON reply. The order of the checks decides which refusal a request with
 * several faults receives, so it is part of the behaviour.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, intParam, json, registerApiRoutes } from "../world/api_route";
import type { DemoWorld, Store } from "../world/demo_world";
import { itemPriceOf, listedPriceJson } from "../world/item_prices";
import { prepaidSeed } from "../world/prepaid_seed";
import {
  descriptions,
  lotOwners,
  lots,
  type PurchaseSeedService,
  purchaseServices,
  visitRestrictionsOf,
} from "../world/purchase_seed";
import { violations, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { zoneServices } from "../world/zone_service_seed";

/**
 * Below "/xcore/" a catalogue item's description and a club's visiting conditions for a
 * profile and an item; below "/xshowcase/" the service of a bought lot. Like the backend:
 * a profile or lot of another member is 403, an unknown item, club or lot 404, and a lot
 * that cannot be bought again 400 with the reasons as violations. Prices are the world
 * catalogue's (`item_prices.ts`).
 */
export async function registerPurchaseRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const { world } = access;
  // The urls in the tables are relative to the prefix given here, so a client's path is "/xcore"
  // followed by "/api/service_management/…". Both groups use one `access`, and with it one world.
  await registerApiRoutes(server, "/xcore", access, xcoreRoutes(world));
  await registerApiRoutes(server, "/xshowcase", access, showcaseRoutes(world));
}

/** The reply of the showcase's priced item, at the price the club asks for it. */
export function pricedServiceJson(
  world: DemoWorld,
  item: { readonly guid: string; readonly name: string },
  store: Store,
  withoutName = false,
) {
  // An item without a price at this club is answered with 404, like an unknown one. With
  // `withoutName` the name is sent as null and its key stays in the reply.
  const price = itemPriceOf(world, item.guid, store);
  if (price === undefined) throw new WorldError(404);
  return { nomenclatureGuid: item.guid, name: withoutName ? null : item.name, ...listedPriceJson(price) };
}

/**
 * Throws a plain error and not a `WorldError`: a lot that names a missing service is a mistake in
 * the seed, not something a member's request can cause.
 */
function serviceById(id: number): PurchaseSeedService {
  const service = purchaseServices.find((candidate) => candidate.id === id);
  if (service === undefined) throw new Error(`purchase seed: no service ${id}`);
  return service;
}

function xcoreRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/service_management/client/nomenclatures/:guid",
      accept: "application/vnd.kalvero.nomenclature-details.v1+json",
      handle: ({ params }) => {
        const guid = params.guid ?? "";
        const item = world.seed.catalogue.find((candidate) => candidate.guid === guid);
        if (item === undefined) throw new WorldError(404);
        // The catalogue alone decides whether an item exists. One without a description still gets
        // a full reply, with null in the fields that have no other source.
        const described = descriptions.get(guid) ?? {};
        // Needed only for the duration below: the description's own value wins, then that of the
        // service found here, then null. An item in both tables takes the duration of
        // `purchaseServices`.
        const service =
          purchaseServices.find((candidate) => candidate.guid === guid) ??
          zoneServices.find((candidate) => candidate.guid === guid);
        return json({
          name: item.name,
          description: described.description ?? null,
          minimumAge: 16,
          maximumAge: null,
          ageType: "ADULT",
          medicalCertificateRequired: false,
          membershipRequired: true,
          serviceDuration: described.serviceDuration ?? service?.duration ?? null,
          nomenclatureDuration: described.nomenclatureDuration ?? null,
          activationPeriod: described.activationPeriod ?? null,
          zoneType: described.zoneType ?? null,
          qualification: described.qualification ?? null,
          pictureUrl: described.pictureUrl ?? null,
        });
      },
    },
    {
      method: "GET",
      url: "/api/service_management/client/services/restrictions",
      accept: "application/vnd.kalvero.nomenclature-restrictions.v1+json",
      handle: ({ user, query }) => {
        // The profile is checked before the club and the item, so another member's profile is
        // refused with 403 even when the other two are unknown.
        const profile = world.profile(user, intParam(query, "profileId"));
        const store = world.storeById(intParam(query, "storeId"));
        const nomenclatureId = intParam(query, "nomenclatureId");
        const item = world.seed.catalogue.find((candidate) => candidate.id === nomenclatureId);
        // An item the club does not sell gets the same 404 as one that does not exist.
        if (item === undefined || !item.storeIds.includes(store.id)) throw new WorldError(404);
        // The conditions depend on the profile alone; the club and the item only decide whether
        // there is a reply.
        return json(visitRestrictionsOf(profile.id));
      },
    },
  ];
}

function showcaseRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/price_management/client/byPartyGuid/:guid",
      accept: "application/vnd.kalvero.nomenclature-price.v1+json",
      handle: ({ user, params }) => {
        const guid = params.guid ?? "";
        const lot = lots.get(guid);
        // The owner comes from the prepaid service that carries this lot's GUID, or else from
        // `lotOwners`, which has to name the owner of any lot without such a service. A lot with
        // no owner in either place is answered with 404.
        const owner =
          prepaidSeed().prepaidServices.find((service) => service.partyGuid === guid)?.profileId ??
          lotOwners.get(guid);
        if (lot === undefined || owner === undefined) throw new WorldError(404);
        // Called for its check alone, the result being unused: it throws when the owner is not one
        // of the user's profiles. It stands before the refusal below, so a stranger's lot gives
        // 403 whether or not it can be bought again.
        world.profile(user, owner);
        if (lot.kind === "refused") throw violations(lot.violations);
        const service = serviceById(lot.serviceId);
        // A lot is bought again in the club of its service.
        const store = world.storeById(service.storeIds[0] ?? 0);
        return json(pricedServiceJson(world, service, store, lot.withoutName));
      },
    },
  ];
}
