/*
 * Builds two lists of routes over the demo world and registers them below their prefixes. Handlers
 * that work for a profile resolve it through `world.profile` before they read or change its data,
 * and leave most rules to the accounts world, whose errors decide the status of a refusal. Phone
 * checks are made here instead: sets of verified numbers, kept in the accounts state, decide
 * whether a client record, a chain's cards or another person's profile may be reached. What a
 * request changes stays in place for later ones.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { cardEndOf } from "../world/access_dates";
import { accountsWorldOf } from "../world/accounts_world";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  optionalIntParam,
  optionalTextParam,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";
import { lastPurchasesOf } from "../world/last_purchases";
import { isoTextOrNull } from "../world/reply_text";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { accountsStateOf } from "./accounts_state";
import { verifiedUserPhonesOf } from "./phone_verification_routes";
import { pricedServiceJson } from "./purchase_routes";

/**
 * Takes JSON numbers without a fraction; a string such as "5014" in a body is refused. Ids in
 * paths and queries arrive as text and go through `intParam` instead.
 */
const integer = z.number().int();
/**
 * Drops everything but digits: "+7 (000) 12-34" becomes "70001234". Verified numbers are looked up
 * by exact text, so a number typed with spaces or brackets would not be found without this.
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, "");
const notVerified = () => violation("phoneNumber", "phone_number_is_not_verified");

/**
 * The accounts service below "/xcore": favourite chains and clubs, store chains,
 * the clubs a profile is known in, client records and their binding, and the
 * showcase's last orders below "/xshowcase". Another member's profile is refused
 * (403); an unknown chain, club or client record is not found (404).
 */
export async function registerAccountsRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const state = accountsStateOf(server, context);
  // Both sets hold "<id>/<phone>" strings, one by user and one by profile, so a number verified
  // for one profile opens nothing for another. The sets are consulted on each call, so a
  // verification made after the routes were registered counts.
  const phones: PhoneChecks = {
    verifiedByUser: (userId, phone) => verifiedUserPhonesOf(state).has(`${userId}/${phone}`),
    verifiedForProfile: (profileId, phone) => state.verifiedProfilePhones.has(`${profileId}/${phone}`),
    // The user proved to own the number, so the profile they bound counts as confirmed.
    confirmForProfile: (profileId, phone) => state.verifiedProfilePhones.add(`${profileId}/${phone}`),
  };
  await registerApiRoutes(server, "/xcore", access, accountsRoutes(access.world, phones));
  await registerApiRoutes(server, "/xshowcase", access, lastOrderRoutes(access.world));
}

/**
 * Two separate proofs. A number verified by the user allows adding another person's profile; a
 * number verified for a profile allows binding a client record and listing a chain's cards.
 * `confirmForProfile` carries the first over to the second.
 */
interface PhoneChecks {
  verifiedByUser(userId: string, phone: string): boolean;
  verifiedForProfile(profileId: number, phone: string): boolean;
  confirmForProfile(profileId: number, phone: string): void;
}

function accountsRoutes(world: DemoWorld, phones: PhoneChecks): ApiRoute[] {
  const accounts = accountsWorldOf(world);
  // A missing `icGuid` is sent as null, since JSON leaves out a key whose value is undefined.
  const chainJson = (storeChainId: number) => {
    const chain = accounts.chain(storeChainId);
    return { id: chain.id, name: chain.name, icGuid: chain.icGuid ?? null };
  };
  // Compared with undefined and not by truthiness, because offset 0 is a valid day, the sandbox's
  // first.
  const day = (offset: number | undefined) => (offset === undefined ? undefined : world.day(offset));

  return [
    {
      method: "GET",
      url: "/api/profiles/:profileId/favorite_store_chains",
      accept: "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1",
      handle: ({ user, params }) => {
        // Comes first so that another member's profile is refused before any of its data is read;
        // the other handlers that take a profile of the user's rely on the same call.
        const profile = world.profile(user, intParam(params, "profileId"));
        return json(
          accounts.favoritesOf(profile.id).map((favorite) => {
            const store = world.storeById(favorite.storeId);
            return {
              favoriteStoreChain: chainJson(favorite.storeChainId),
              mainStore: {
                id: store.id,
                name: store.name,
                address: store.address,
                icGuid: store.guid,
                location: store.city,
              },
            };
          }),
        );
      },
    },
    {
      method: "POST",
      url: "/api/profiles/:profileId/favorite_store_chains",
      contentType: "application/vnd.kalvero.create-favorite-store-chains+json;v=1",
      handle: ({ user, params, body }) => {
        const profile = world.profile(user, intParam(params, "profileId"));
        const request = bodyOf(z.object({ storeChainId: integer, storeId: integer }), body);
        // The accounts world holds the rules here: a second favourite in one chain is a conflict
        // (409), and a club that isn't in the named chain is not found (404).
        accounts.addFavorite(profile.id, request.storeChainId, request.storeId);
        return none;
      },
    },
    {
      method: "DELETE",
      url: "/api/profiles/:profileId/favorite_store_chains/:storeChainId",
      handle: ({ user, params }) => {
        const profile = world.profile(user, intParam(params, "profileId"));
        accounts.removeFavorite(profile.id, intParam(params, "storeChainId"));
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/membership_management/client/stores/favorite/by_membership_history",
      accept: "application/vnd.kalvero.favorite-store-by-membership-history.v1+json",
      handle: ({ user, query }) => {
        const storeChainId = intParam(query, "storeChainId");
        const profile = world.profile(user, intParam(query, "profileId"));
        const store = accounts.membershipHistoryStore(profile.id, storeChainId);
        return json({ address: store.address, guid: store.guid, id: store.id, name: store.name });
      },
    },
    {
      method: "GET",
      url: "/api/store_chains",
      accept: "application/vnd.kalvero.store-chains+json;v=1",
      // "locality_name" keeps the chains with a club in exactly that locality.
      handle: ({ query }) => {
        const localityName = optionalTextParam(query, "locality_name");
        // True for every chain when no locality is asked for. The name is compared with case
        // included, and one club there is enough for a chain.
        const present = (storeChainId: number) =>
          localityName === undefined ||
          world.seed.stores.some(
            (store) => store.storeChainId === storeChainId && store.city === localityName,
          );
        // Both conditions must hold: a chain that isn't listed stays out even if it has a club in
        // the locality.
        return json(
          world.seed.chains
            .filter((chain) => present(chain.id) && accounts.isChainListed(chain.id))
            .map((chain) => chainJson(chain.id)),
        );
      },
    },
    {
      // Both the accounts and the older layer read this list: it carries the members of both formats.
      method: "GET",
      url: "/api/client/profiles/:profileId/stores",
      accept: "application/vnd.kalvero.stores-by-profile.v1+json",
      handle: ({ user, params }) => {
        const profile = world.profile(user, intParam(params, "profileId"));
        return json(
          accounts.profileStores(user, profile.id).map((store) => ({
            id: store.id,
            icGuid: store.guid,
            name: store.name,
            address: store.address,
            myStore: false,
            storeGuid: store.guid,
            storeChainId: store.storeChainId,
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/byParams",
      // The accounts module asks version 1, the memberships module version 2; both read the same keys.
      accept: [
        "application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v1+json",
        "application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v2+json",
      ],
      handle: ({ user, query }) => {
        const profile = world.profile(user, intParam(query, "clientProfileId"));
        const storeChainId = optionalIntParam(query, "storeChainId");
        // Called for its check alone: an unknown chain ends the request here, and the result is
        // dropped.
        if (storeChainId !== undefined) accounts.chain(storeChainId);
        // Without a `storeChainId` each record qualifies, so the first of the profile's records is
        // returned.
        const client = world
          .clientsOf(user, profile.id)
          .find((candidate) => storeChainId === undefined || candidate.storeChainId === storeChainId);
        if (client === undefined) throw new WorldError(404);
        // The guid is a fixed prefix followed by the id, which needs four digits to fill the last
        // group of twelve: 7102 gives c11e0000-0000-4000-8000-000000007102.
        return json({ id: client.id, guid: `c11e0000-0000-4000-8000-00000000${client.id}` });
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/create/is_accessible",
      accept: "application/vnd.kalvero.is-create-client-accessible.v1+json",
      handle: ({ query }) => {
        const binding = accounts.binding(intParam(query, "storeChainId"));
        // A chain that forbids creation is an ordinary answer here, not an error; the refusal with
        // 403 comes when creation is tried.
        return json({ result: binding.clientCreation ? "ACCESSIBLE" : "NOT_ACCESSIBLE" });
      },
    },
    {
      method: "POST",
      url: "/api/client_management/client",
      contentType: "application/vnd.kalvero.create-client.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(z.object({ profileId: integer, storeChainId: integer }), body);
        const profile = world.profile(user, request.profileId);
        accounts.createClient(user, profile, request.storeChainId);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/clients/:clientId/connect",
      contentType: "application/vnd.kalvero.client-connect-profile+json;v=1",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: integer }), body);
        const profile = world.profile(user, request.profileId);
        const clientId = intParam(params, "clientId");
        // A record found by phone is the profile's only once that phone was verified for it;
        // the record the advanced search picked for the profile needs no phone.
        const phone = accounts.phoneOfClient(clientId);
        // Three kinds of record pass: one without a phone, one picked for this profile, and one
        // whose phone was verified for it. A record with a phone that is neither picked nor
        // verified stops with the violation before `bindClient` runs.
        const picked = accounts.isPickedFor(profile.id, clientId);
        if (phone !== undefined && !picked && !phones.verifiedForProfile(profile.id, phone))
          throw notVerified();
        accounts.bindClient(user, profile, clientId);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/store_chains/:storeChainId/possible_memberships",
      accept: "application/vnd.kalvero.possible-memberships+json;v=1",
      handle: ({ user, params, query }) => {
        const profile = world.profile(user, intParam(query, "profileId"));
        const storeChainId = intParam(params, "storeChainId");
        const phone = digitsOf(textParam(query, "phoneNumber"));
        // The result is unused. The call stands before the phone check so that an unknown chain is
        // reported as such even when the number isn't verified.
        accounts.chain(storeChainId);
        // The chain's cards and their owners are shown only for a number verified for the profile.
        if (!phones.verifiedForProfile(profile.id, phone)) throw notVerified();
        // No match leaves `found` undefined, and the reply is then two empty lists and not a 404.
        const found = accounts.chainClientsByPhone(storeChainId, phone);
        return json({
          owners: found?.owners ?? [],
          memberships: (found?.memberships ?? []).map((membership) => ({
            id: membership.id,
            clientId: membership.clientId,
            name: membership.name,
            expiresAt: isoTextOrNull(cardEndOf(world, membership)),
            startsAt: isoTextOrNull(day(membership.startsDays)),
            membershipCardNumber: membership.membershipCardNumber ?? null,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/connection/algo",
      accept: "application/vnd.kalvero.client-connection-algo.v1+json",
      handle: ({ query }) => json({ mode: accounts.binding(intParam(query, "storeChainId")).mode }),
    },
    {
      method: "GET",
      url: "/api/client_management/client/possible_client",
      accept: "application/vnd.kalvero.possible-client.v1+json",
      handle: ({ user, query }) => {
        const profile = world.profile(user, intParam(query, "profileId"));
        // Where the search has no record for the profile in this chain the call fails with 404, so
        // there is no empty case to handle below.
        const clientId = accounts.possibleClient(profile.id, intParam(query, "storeChainId"));
        return json({ id: clientId, guid: `c11e0000-0000-4000-8000-00000000${clientId}` });
      },
    },
    {
      method: "POST",
      url: "/api/client_management/client/profiles/:profileId/add",
      contentType: "application/vnd.kalvero.add-profile-to-user.v1+json",
      handle: ({ user, params, body }) => {
        // Parsed only to refuse a body without a `deviceInfo` string; the value itself isn't used.
        bodyOf(z.object({ deviceInfo: z.string() }), body);
        const profileId = intParam(params, "profileId");
        // A profile the user already has ends here with success, before the phone check, so a
        // repeated request adds no second copy to `user.profiles`.
        if (user.profiles.some((profile) => profile.id === profileId)) return none;
        const found = world.seed.connectableProfiles.find((candidate) => candidate.id === profileId);
        if (found === undefined) throw new WorldError(404);
        // Another person's profile is bound only once the user proved to own its phone.
        if (!phones.verifiedByUser(user.userId, found.phoneNumber)) throw notVerified();
        // Pushes a copy, so the seed's entry keeps its own fields when `mainUserId` is set. From
        // here on the `some` check above finds the profile.
        user.profiles.push({ ...found, mainUserId: 0 });
        // Lets the number pass in the connect and possible memberships routes without a second
        // verification. The stored phone is used as the key unchanged, while the memberships route
        // looks up bare digits, so the seed's number must be digits only to match there.
        phones.confirmForProfile(found.id, found.phoneNumber);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client_management/client/profiles/:profileId/non_connected_clients",
      contentType: "application/vnd.kalvero.non-connected-clients.v1+json",
      handle: ({ user, params, body }) => {
        const profile = world.profile(user, intParam(params, "profileId"));
        const request = bodyOf(z.object({ clientIds: z.array(integer) }), body);
        // An empty `clientIds` passes the schema, and so do duplicates, so `rejectClients` has to
        // cope with both.
        accounts.rejectClients(profile.id, request.clientIds);
        return none;
      },
    },
  ];
}

function lastOrderRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/nomenclature_management/client/nomenclatures/last_orders",
      accept: "application/vnd.kalvero.last-nomenclatures.v1+json",
      handle: ({ user, query }) => {
        const profile = world.profile(user, intParam(query, "clientProfileId"));
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        // The app sends the zone's type under "zoneId".
        const bought = lastPurchasesOf(world, user, profile.id, store, optionalIntParam(query, "zoneId"));
        // Only undefined gives the 404; an empty list would go out as a normal reply.
        if (bought === undefined) throw new WorldError(404);
        return json(bought.map((item) => pricedServiceJson(world, item, store)));
      },
    },
  ];
}
