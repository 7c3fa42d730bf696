/*
 * Puts a member's device routes under "/xcore", answers a bare ping, and reads entrance codes on a
 * test route. The route list is built once from the demo world and closes over that world's device
 * records, which the handlers share between requests. A device is registered first, then PATCH
 * links a profile to it. The connection query and the pass list both work from the `connections`
 * of the device, so they show nothing for a profile that was never linked. Refusals travel as
 * thrown errors rather than as return values.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import { readClubPassCode } from "../world/club_pass_entry_check";
import type { DemoWorld } from "../world/demo_world";
import { deviceWorldOf } from "../world/device_world";
import { violationsBody, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/** A test-only reader of entrance codes: it hands out what a code holds, so only this machine may ask. */
export const clubPassEntryCheckPath = "/test/club_pass/entry_check";
export const backendPingPath = "/resource/ping";

const linkV1 = "application/vnd.kalvero.device-profile-connect.v1+json";
const linkV2 = "application/vnd.kalvero.device-profile-connect.v2+json";

/**
 * Device registration, profile-device connections and the passes of a device below
 * "/xcore", the backend's reachability ping, and a test-only entry check that reads an
 * entrance code with the sandbox's club pass key as a club's turnstile would.
 */
export async function registerClubPassRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  await registerApiRoutes(server, "/xcore", access, clubPassRoutes(access.world));
  // Registered on the server itself, so it has no "/xcore" prefix and takes no part in the access
  // handed to registerApiRoutes. It answers 200 with an empty body.
  server.get(backendPingPath, async (_request, reply) => reply.code(200).send());
  await registerTestRoutes(server, (routes) => {
    routes.post(clubPassEntryCheckPath, async (request, reply) => {
      const body = z.object({ code: z.string() }).safeParse(request.body);
      // A missing body and a `code` that is not text fail the same parse and get the same 400. An
      // empty text passes the schema and goes on to the reader.
      if (!body.success) return reply.code(400).send(violationsBody({ code: ["required"] }));
      try {
        return reply.send(readClubPassCode(context.config.clubPassKey, body.data.code));
      } catch (error) {
        // Only a WorldError carries a status and a body to answer with; one without a body sends
        // an empty object. Anything else is thrown again, so an unexpected failure is not passed
        // off as a refused code.
        if (error instanceof WorldError) return reply.code(error.status).send(error.body ?? {});
        throw error;
      }
    });
  });
}

function clubPassRoutes(world: DemoWorld): ApiRoute[] {
  const devices = deviceWorldOf(world);
  const text = z.string();
  return [
    {
      method: "POST",
      url: "/api/user_management/client/devices",
      contentType: "application/vnd.kalvero.user.devices.register.v1+json",
      accept: "application/vnd.kalvero.user.device.v1+json",
      handle: ({ user, body }) => {
        // All six texts must be present, though z.string() lets an empty one through.
        const description = bodyOf(
          z.object({ about: text, brand: text, id: text, name: text, macAddress: text, model: text }),
          body,
        );
        return json({ id: devices.register(user, description).guid });
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/profile/connections",
      accept: "application/vnd.kalvero.exists-device-profile-connection.v1+json",
      handle: ({ user, query }) => {
        const profile = world.profile(user, intParam(query, "profileId"));
        const device = devices.deviceOf(user, textParam(query, "deviceId"));
        // `connections` is keyed by profile id and holds the guid of the connection, so one lookup
        // tells both whether the link exists and what to send back for it.
        const guid = device.connections.get(profile.id);
        return json(guid === undefined ? { result: "NOT_EXISTS", guid: null } : { result: "EXISTS", guid });
      },
    },
    {
      method: "PATCH",
      url: "/api/client_management/client/devices/:deviceGuid/connection",
      contentType: [linkV1, linkV2],
      // One handler serves both content types, and they differ only after connect has run. Version
      // 2 returns the connection's guid whether the link is new or was already there. Version 1
      // answers without content for a new link and with 409 for a repeated one, so sending the
      // same link twice succeeds under version 2 and is refused the second time under version 1.
      handle: ({ user, params, body, contentType }) => {
        const device = devices.deviceOf(user, textParam(params, "deviceGuid"));
        const { profileId } = bodyOf(z.object({ profileId: z.number().int() }), body);
        const profile = world.profile(user, profileId);
        const connection = devices.connect(device, profile.id);
        if (contentType === linkV2) return json({ guid: connection.guid });
        if (!connection.created) throw new WorldError(409);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/devices/:deviceGuid/profile_chains",
      accept: "application/vnd.kalvero.client-passes-by-device-id.v1+json",
      handle: ({ user, params }) => {
        const device = devices.deviceOf(user, textParam(params, "deviceGuid"));
        // Starts from the member's own profiles, so a connection of the device to a profile
        // outside that list adds nothing to the reply.
        const profiles = user.profiles.filter((profile) => device.connections.has(profile.id));
        // There is one pass per client record, not per profile: a profile with clients in two
        // chains yields two passes, each with the clubs of its own chain. A connected profile
        // without clients yields no pass but still stands in `profiles`.
        const passes = profiles.flatMap((profile) =>
          world.clientsOf(user, profile.id).map((client) => ({
            profileId: profile.id,
            storeChainId: client.storeChainId,
            passType: "DYNAMIC",
            storeIds: world.seed.stores
              .filter((store) => store.storeChainId === client.storeChainId)
              .map((store) => store.id),
          })),
        );
        // Two profiles in one chain give two passes with the same chain id; the set lets that
        // chain and its clubs be listed once.
        const chainIds = new Set(passes.map((pass) => pass.storeChainId));
        return json({
          passes,
          profiles: profiles.map((profile) => ({
            id: profile.id,
            name: `${profile.firstName} ${profile.surname}`,
            phone: profile.phoneNumber,
            email: profile.email,
          })),
          storeChains: world.seed.chains
            .filter((chain) => chainIds.has(chain.id))
            .map((chain) => ({ id: chain.id, guid: chain.guid, name: chain.name })),
          stores: world.seed.stores
            .filter((store) => chainIds.has(store.storeChainId))
            .map((store) => ({
              id: store.id,
              storeGuid: store.guid,
              name: store.name,
              address: store.address,
            })),
        });
      },
    },
  ];
}
