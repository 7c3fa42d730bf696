import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import type { ApiAccess } from "./api_route";
import type { DemoWorld } from "./demo_world";
import { makeSeededWorld } from "./seeded_world";

const worlds = new WeakMap<FastifyInstance, ApiAccess>();

/**
 * The one demo world of a running sandbox, shared by the core, showcase, payment
 * gateway and text storage routes (an order made in the showcase is paid at the
 * gateway). Bearer tokens are checked with the sandbox's own identity server.
 */
export function apiAccessOf(server: FastifyInstance, context: SandboxContext): ApiAccess {
  let access = worlds.get(server);
  if (access === undefined) {
    access = {
      world: makeSeededWorld(context.now),
      checkAccessToken: (token) => context.identity.verifyAccessToken(token),
    };
    worlds.set(server, access);
  }
  return access;
}

/** The demo world behind a running sandbox, for tests that look at its state. */
export function demoWorldOf(server: FastifyInstance): DemoWorld | undefined {
  return worlds.get(server)?.world;
}
