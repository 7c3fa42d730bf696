/*
 * Answers read-only requests about what a profile holds: prepaid units, their sums and write-offs,
 * personal accounts and medical certificates. Handlers first have the world check that the profile
 * or service belongs to the user, then filter the data by profile, and last shape the reply.
 * Clubs, chains and catalogue items are sent as separate lists holding only what the reply's
 * entries refer to by id. Dates stored as day offsets are worked out against the world's calendar
 * at the time of each request.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  intParam,
  json,
  optionalIntParam,
  optionalTextParam,
  type Query,
  registerApiRoutes,
} from "../world/api_route";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { accountsInChain } from "../world/personal_accounts";
import { prepaidSeed } from "../world/prepaid_seed";
import { isActivePrepaidService, type PrepaidService, prepaidCategories } from "../world/prepaid_services";
import { fulfilPaidOrders } from "../world/purchase_fulfilment";
import { isoText } from "../world/reply_text";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * A profile's prepaid services, their sums per category and write-offs, its personal
 * accounts at a chain and its medical certificates, below "/xcore". A profile of another member answers 403 and a service of
 * another member 403, an unknown one 404, as the backend does.
 */
export async function registerXcorePrepaidRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  fulfilPaidOrders(access.world);
  await registerApiRoutes(server, "/xcore", access, prepaidRoutes(access.world));
}

/**
 * Has three outcomes: undefined when the parameter is absent, which callers take as no filter,
 * otherwise true or false. Other spellings such as "1" or "TRUE" answer 400 and are not read as
 * false.
 */
function booleanParam(query: Query, name: string): boolean | undefined {
  const text = optionalTextParam(query, name);
  if (text === undefined) return undefined;
  if (text !== "true" && text !== "false") throw new WorldError(400);
  return text === "true";
}

/**
 * Shapes services the caller has already chosen and checked; nothing is filtered out here. A
 * service without a club adds nothing to `stores` and carries a null `storeId`.
 */
function servicesReply(world: DemoWorld, services: readonly PrepaidService[]) {
  const chainIds = new Set(services.map((service) => service.storeChainId));
  const storeIds = new Set(
    services.flatMap((service) => (service.storeId === undefined ? [] : [service.storeId])),
  );
  // An item is listed only if both its number and its guid are known. The map keeps one entry per
  // number, and the last service wins: two services of item 7, the first in zone 1 and the second
  // without a zone, give one entry with a null zone.
  const items = new Map(
    services.flatMap(({ nomenclatureId: id, nomenclatureGuid: guid, zoneId }) =>
      id === undefined || guid === undefined
        ? []
        : [[id, { id, icGuid: guid, zoneId: zoneId ?? null }] as const],
    ),
  );
  // Compares with undefined because an offset of 0 is a real date, the world's current day, and
  // must not turn into null.
  const date = (offset: number | undefined) => (offset === undefined ? null : isoText(world.day(offset)));
  return {
    storeChains: world.seed.chains
      .filter((chain) => chainIds.has(chain.id))
      .map((chain) => ({ id: chain.id, name: chain.name, icGuid: chain.guid })),
    stores: world.seed.stores
      .filter((store) => storeIds.has(store.id))
      .map((store) => ({ id: store.id, name: store.name, icGuid: store.guid, address: store.address })),
    prepaidServices: services.map((service) => ({
      id: service.id,
      storeId: service.storeId ?? null,
      storeChainId: service.storeChainId,
      name: service.name,
      currentBalance: service.balance,
      initialBalance: service.initialBalance,
      // A unit for any session of its kind names no item of the catalogue.
      nomenclatureId: service.nomenclatureId ?? 0,
      startsAt: date(service.startsDays),
      expiresAt: date(service.expiresDays),
      usageTime: date(service.usageDays),
      partyGuid: service.partyGuid ?? null,
    })),
    nomenclatures: [...items.values()],
  };
}

/** The profile's services of the balance block: those summed in a category, so no guest visits. */
function balanceServicesOf(user: WorldUser, profileId: number): PrepaidService[] {
  // Looks only through the given user's services, so a foreign profile id would give an empty
  // list. Callers check the profile beforehand so that this case answers 403.
  return user.prepaidServices.filter(
    (service) => service.profileId === profileId && service.categoryId !== undefined,
  );
}

function prepaidRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/client_management/client/accounts",
      accept: "application/vnd.kalvero.find-client-accounts.v1+json",
      handle: ({ user, query }) => json(accountsOfProfileAndChain(world, user, query)),
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId/prepaid_services",
      accept: "application/vnd.kalvero.prepaid-services+json;v=1",
      handle: ({ user, params, query }) => {
        const profileId = intParam(params, "profileId");
        // Called for its ownership check; the result is not used.
        world.profile(user, profileId);
        const categoryId = optionalIntParam(query, "categoryId");
        const active = booleanParam(query, "active");
        const zoneId = optionalIntParam(query, "storeZoneId");
        // The filters combine, and an absent one lets everything through. `active=false` gives
        // only the inactive services, while leaving it out gives both kinds.
        const services = balanceServicesOf(user, profileId).filter(
          (service) =>
            (categoryId === undefined || service.categoryId === categoryId) &&
            (active === undefined || isActivePrepaidService(service, world) === active) &&
            (zoneId === undefined || service.zoneId === zoneId),
        );
        // Applies to the filtered list, so a profile that has services still gets 404 when none
        // fits the query.
        if (services.length === 0) throw new WorldError(404);
        return json(servicesReply(world, services));
      },
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId/services/summaries",
      accept: "application/vnd.kalvero.client-prepaid-service-sum-by-profile+json;v=1",
      handle: ({ user, params }) => {
        const profileId = intParam(params, "profileId");
        world.profile(user, profileId);
        // Sums cover active services only, so an expired or used-up unit that
        // `isActivePrepaidService` rejects does not raise a balance.
        const held = balanceServicesOf(user, profileId).filter((service) =>
          isActivePrepaidService(service, world),
        );
        // Starts from the category list to keep its order, and drops categories in which the
        // profile holds nothing active.
        const categories = prepaidCategories().filter((category) =>
          held.some((service) => service.categoryId === category.id),
        );
        // Adds up the remaining balances, not the initial ones: two active services of one
        // category with 3 and 5 left give 8. A profile without active services gets two empty
        // lists, not 404.
        return json({
          summaries: categories.map((category) => ({
            ammount: held
              .filter((service) => service.categoryId === category.id)
              .reduce((sum, service) => sum + service.balance, 0),
            categoryId: category.id,
            unitCode: 796,
          })),
          categories: categories.map(({ id, name, groupSessions }) => ({ id, name, groupSessions })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/prepaid_services/:prepaidServiceId/usage_history",
      accept: "application/vnd.kalvero.prepaid_services_usage_history+json;v=1",
      handle: ({ user, params }) => {
        const service = world.prepaidService(user, intParam(params, "prepaidServiceId"));
        // A write-off with a fixed date is sent as it stands; otherwise the date is counted back,
        // so `daysAgo` 3 becomes day -3. With neither value it falls on the current day.
        return json(
          service.usages.map((usage) => ({
            usageAmount: usage.usageAmount,
            useDate: usage.useDate ?? isoText(world.day(-(usage.daysAgo ?? 0), 11 * 60)),
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId/medical_certificates",
      accept: "application/vnd.kalvero.client-medical-certificate+json;v=1",
      // The seed holds the certificates of all profiles, so the ownership check has to come before
      // the filter. No certificates gives empty lists, and one without `scans` gets null for its
      // pictures, whereas an empty `scans` gives an empty list.
      handle: ({ user, params }) => {
        const profileId = intParam(params, "profileId");
        world.profile(user, profileId);
        const certificates = prepaidSeed().certificates.filter(
          (certificate) => certificate.profileId === profileId,
        );
        const chainIds = new Set(certificates.map((certificate) => certificate.storeChainId));
        return json({
          storeChains: world.seed.chains
            .filter((chain) => chainIds.has(chain.id))
            .map((chain) => ({ id: chain.id, name: chain.name, icGuid: chain.guid })),
          clientMedicalCertificateRepresentations: certificates.map((certificate) => ({
            id: certificate.id,
            expiresAt: isoText(world.day(certificate.expiresDays)),
            storeChainId: certificate.storeChainId,
            active: certificate.active,
            imgUrls: certificate.scans?.map((scan) => scan.pictureUrl) ?? null,
          })),
        });
      },
    },
  ];
}

/** The personal accounts of a profile at a chain, by club, as the accounts strip asks for them. */
function accountsOfProfileAndChain(world: DemoWorld, user: WorldUser, query: Query) {
  // Both ids are read from the query string, so the profile's owner is checked here before the
  // accounts are gathered. Only clubs with at least one of these accounts are listed; without
  // accounts both lists are empty.
  const profileId = intParam(query, "clientProfileId");
  const storeChainId = intParam(query, "storeChainId");
  world.profile(user, profileId);
  const accounts = accountsInChain(world, user, profileId, storeChainId);
  const storeIds = new Set(accounts.map((account) => account.storeId));
  return {
    clientAccounts: accounts.map((account) => ({
      id: account.id,
      guid: account.guid,
      bonus: account.isBonus,
      name: account.name ?? null,
      balance: account.balance,
      currency: account.currency ?? null,
      storeId: account.storeId,
    })),
    stores: world.seed.stores
      .filter((store) => storeIds.has(store.id))
      .map((store) => ({ id: store.id, name: store.name, storeGuid: store.guid, address: store.address })),
  };
}
