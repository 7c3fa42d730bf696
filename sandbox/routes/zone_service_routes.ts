/*
 * Answers three GET requests from the seed's zone services: a club's categories, the values a
 * zone's services can be narrowed by, and a page of services with prices. Handlers first resolve
 * the club, zone or profile through the demo world, whose lookups refuse unknown ones, then filter
 * the seed's arrays in memory. Both zone handlers take prices through the same helper, so the
 * price range offered and the prices filtered on agree. Nothing here is written, so requests do
 * not depend on one another.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  intListParam,
  intParam,
  json,
  optionalIntParam,
  optionalTextParam,
  type Query,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";
import { type ItemPrice, itemPriceOf, listedPriceJson, payableOf } from "../world/item_prices";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import {
  type SeedZoneService,
  zoneServiceAgeLimit,
  zoneServiceCategories,
  zoneServiceQualifications,
  zoneServices,
} from "../world/zone_service_seed";

/**
 * A zone's services with prices below "/xcore/", narrowed by every criterion the app
 * sends, the clubs' catalogue categories and what a zone's services can be narrowed by.
 * As the backend: "profileId" must be one of the member's (403), an unknown club or
 * zone is 404, a malformed number or flag is 400. The prices are the world catalogue's
 * (`item_prices.ts`): an order takes a service at its price, in its club only.
 */
export async function registerZoneServiceRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const { world } = access;
  await registerApiRoutes(server, "/xcore/api", access, zoneServiceRoutes(world));
}

/**
 * Tells three states apart: undefined when the parameter is absent, otherwise true or false. Only
 * the exact lower-case words count, so "adult=yes" or "adult=True" is a violation and not taken as
 * false.
 */
function flagParam(query: Query, name: string): boolean | undefined {
  const text = optionalTextParam(query, name);
  if (text === undefined) return undefined;
  if (text !== "true" && text !== "false") throw violation(name, "not_a_boolean");
  return text === "true";
}

/**
 * Ignores case by Russian rules on both sides, so "масс" finds "Массаж".
 */
const includes = (haystack: string, needle: string) =>
  haystack.toLocaleLowerCase("ru").includes(needle.toLocaleLowerCase("ru"));

/** The service's price in its zone's club; none for a service not on sale. */
function priceOf(world: DemoWorld, service: SeedZoneService): ItemPrice | undefined {
  // A service knows only its zone, so the club is reached in two steps: zone id to zone, then the
  // zone's store id to the store the price is looked up for.
  return itemPriceOf(world, service.guid, world.storeById(world.zoneById(service.storeZoneId).storeId));
}

function serviceJson(world: DemoWorld, service: SeedZoneService) {
  // An unpriced service is passed on as undefined and still gets a full row, with a null price,
  // instead of being dropped from the page.
  const { price, currency, isDiscount, discountPrice, discountLabel } = listedPriceJson(
    priceOf(world, service),
  );
  return {
    id: service.id,
    guid: service.guid,
    fullName: service.fullName,
    price,
    currency,
    duration: service.duration,
    isDiscount,
    discountPrice,
    discountLabel,
  };
}

function zoneServiceRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/client/stores/:storeGuid/nomenclature_categories",
      accept: "application/vnd.kalvero.nomenclature-categories-by-store.v1+json",
      handle: ({ params }) => {
        const store = world.storeByGuid(textParam(params, "storeGuid"));
        // The guid goes out under the name "idIcGuid", and the list of clubs a category belongs to
        // stays out of the reply.
        return json(
          zoneServiceCategories
            .filter((category) => category.storeIds.includes(store.id))
            .map(({ id, guid, name, groupSessions }) => ({ id, idIcGuid: guid, name, groupSessions })),
        );
      },
    },
    {
      method: "GET",
      url: "/service_management/client/nomenclatures/parameters",
      accept: "application/vnd.kalvero.nomenclature-parameters.v1+json",
      handle: ({ query }) => {
        const zone = world.zoneById(intParam(query, "storeZoneId"));
        const categoryGuid = optionalTextParam(query, "nomenclatureCategoryGuid");
        // Only services on sale count here, while the list below also sends unpriced ones. A
        // category guid that matches nothing is not refused: the reply then has empty lists and a
        // price range of 0 to 0.
        const priced = zoneServices.filter(
          (service) =>
            service.storeZoneId === zone.id &&
            priceOf(world, service) !== undefined &&
            (categoryGuid === undefined ||
              zoneServiceCategories.find((category) => category.id === service.categoryId)?.guid ===
                categoryGuid),
        );
        // The filter above has already removed unpriced services, so the 0 is there for the type
        // checker and does not pull the minimum down.
        const prices = priced.map((service) => {
          const price = priceOf(world, service);
          return price === undefined ? 0 : payableOf(price);
        });
        const qualificationIds = new Set(priced.map((service) => service.qualificationId));
        // The two checks for an empty list matter: Math.min() of nothing is Infinity, which JSON
        // would write as null.
        return json({
          qualifications: zoneServiceQualifications.filter((qualification) =>
            qualificationIds.has(qualification.id),
          ),
          // In the order first sold, not sorted: the app sorts them.
          nomenclaturePackageSize: [...new Set(priced.map((service) => service.packageSize))],
          ageLimit: zoneServiceAgeLimit,
          price: {
            minimum: prices.length === 0 ? 0 : Math.min(...prices),
            maximum: prices.length === 0 ? 0 : Math.max(...prices),
            currency: "RUB",
          },
        });
      },
    },
    {
      method: "GET",
      url: "/service_management/client/nomenclatures",
      accept: "application/vnd.kalvero.nomenclature-prices.v1+json",
      handle: ({ user, query }) => {
        world.profile(user, intParam(query, "profileId"));
        const zone = world.zoneById(intParam(query, "storeZoneId"));
        const offset = intParam(query, "offset");
        const limit = intParam(query, "limit");
        if (offset < 0) throw violation("offset", "negative");
        // A page holds 1 to 100 services. Larger limits are refused, not cut down to 100.
        if (limit < 1 || limit > 100) throw violation("limit", "out_of_range");
        const personnelId = optionalIntParam(query, "personnelId");
        // The specialist found is not used afterwards; the filter compares the id itself with each
        // service's trainers.
        if (personnelId !== undefined) world.specialistById(personnelId);
        const categoryGuid = optionalTextParam(query, "nomenclatureCategoryGuid");
        // An unknown category is a 404, so an empty page means a known category with no matching
        // service.
        if (
          categoryGuid !== undefined &&
          !zoneServiceCategories.some((category) => category.guid === categoryGuid)
        )
          throw new WorldError(404);
        const name = optionalTextParam(query, "name");
        const qualificationId = optionalIntParam(query, "qualificationId");
        const age = optionalIntParam(query, "age");
        const adult = flagParam(query, "adult");
        // Only adult=true clashes with an age; adult=false together with age=10 is accepted and
        // both conditions apply.
        if (adult === true && age !== undefined) throw violation("age", "with_adult");
        const minimumPrice = optionalIntParam(query, "minimumPrice");
        const maximumPrice = optionalIntParam(query, "maximumPrice");
        const sizes = intListParam(query, "nomenclaturePackagesSize");
        const discounted = flagParam(query, "isDiscount");

        // A service must pass all given criteria, and a criterion left out lets everything
        // through. The seed's order is kept, which makes consecutive pages fit together.
        const found = zoneServices.filter((service) => {
          if (service.storeZoneId !== zone.id) return false;
          // A specialist's list holds only the services given by that specialist.
          if (personnelId !== undefined && !(service.trainerIds ?? []).includes(personnelId)) return false;
          if (
            categoryGuid !== undefined &&
            zoneServiceCategories.find((category) => category.id === service.categoryId)?.guid !==
              categoryGuid
          )
            return false;
          if (name !== undefined && !includes(service.fullName, name)) return false;
          if (qualificationId !== undefined && service.qualificationId !== qualificationId) return false;
          // An upper age marks a service as one for children. Without the flag both kinds are
          // listed; true drops the children's services and false keeps only them.
          const forChildren = service.ageTo !== undefined;
          if (adult === true && forChildren) return false;
          if (adult === false && !forChildren) return false;
          // Both ends are included: with ages 6 to 12, a child of 12 passes and one of 13 does
          // not. A service without an upper age has no limit above.
          if (
            age !== undefined &&
            (age < service.ageFrom || age > (service.ageTo ?? Number.MAX_SAFE_INTEGER))
          )
            return false;
          const price = priceOf(world, service);
          const payable = price === undefined ? undefined : payableOf(price);
          // Bounds are compared with the payable amount. Giving either bound drops unpriced
          // services, since they have no amount to compare.
          if (minimumPrice !== undefined && (payable === undefined || payable < minimumPrice)) return false;
          if (maximumPrice !== undefined && (payable === undefined || payable > maximumPrice)) return false;
          // An empty list of sizes means no narrowing; without the length check it would match no
          // service.
          if (sizes !== undefined && sizes.length > 0 && !sizes.includes(service.packageSize)) return false;
          // Only true narrows the list: isDiscount=false gives the same result as leaving the flag
          // out.
          if (discounted === true && price?.discount === undefined) return false;
          return true;
        });
        // The page is cut after filtering, so offset 20 with limit 20 gives matches 21 to 40. An
        // offset past the last match gives an empty list, not an error.
        return json(found.slice(offset, offset + limit).map((service) => serviceJson(world, service)));
      },
    },
  ];
}
