/*
 * Collects the route lists of five modules and registers them together under one prefix with one
 * access object. Each list is built over the same world instance, so a change made through one
 * group's route is seen by the handlers of the others.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { registerApiRoutes } from "../world/api_route";
import { apiAccessOf } from "../world/world_registry";
import { membershipRoutes } from "./core_routes_memberships";
import { payAndDoRoute } from "./core_routes_pay_and_do";
import { personnelRoutes } from "./core_routes_personnel";
import { profileRoutes } from "./core_routes_profiles";
import { sessionRoutes } from "./core_routes_sessions";

/** The core service below "/core", answered from the demo world. */
export async function registerCoreRoutes(server: FastifyInstance, context: SandboxContext): Promise<void> {
  const access = apiAccessOf(server, context);
  const { world } = access;
  await registerApiRoutes(server, "/core", access, [
    ...membershipRoutes(world),
    payAndDoRoute(world),
    ...profileRoutes(world),
    ...sessionRoutes(world),
    ...personnelRoutes(world),
  ]);
}
