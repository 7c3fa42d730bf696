import type { FastifyInstance } from "fastify";
import { type LegacySeed, loadLegacySeed, seededFavoriteTypes } from "./xcore_legacy_seed";

/** What the older client calls change or read, held beside the demo world for one sandbox. */
export class LegacyState {
  static readonly typeName = "LegacyState";
  /** Tests may change it to see what a cached reply still shows. */
  readonly seed: LegacySeed = loadLegacySeed();
  /** User id → the push tokens registered for the user's devices. */
  readonly pushDevices = new Map<string, Set<string>>();
  /** Addresses a password reset mail went to, in order; kept only where a test asked (`recordRequests`). */
  readonly resetMails: string[] = [];
  /** "profileId/groupSessionTypeId" of the favourite session types. */
  readonly favoriteTypes = new Set<string>(seededFavoriteTypes());

  devicesOf(userId: string): Set<string> {
    let devices = this.pushDevices.get(userId);
    if (devices === undefined) {
      devices = new Set();
      this.pushDevices.set(userId, devices);
    }
    return devices;
  }
}

const states = new WeakMap<FastifyInstance, LegacyState>();

export function legacyStateOf(server: FastifyInstance): LegacyState {
  let state = states.get(server);
  if (state === undefined) {
    state = new LegacyState();
    states.set(server, state);
  }
  return state;
}
