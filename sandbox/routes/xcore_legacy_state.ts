import type { FastifyInstance } from "fastify";
import { type LegacySeed, loadLegacySeed } from "./xcore_legacy_seed";

export interface FavoriteChain {
  readonly storeChainId: number;
  readonly storeId: number;
}

/** What the older client calls change or read, held beside the demo world for one sandbox. */
export class LegacyState {
  static readonly typeName = "LegacyState";
  /** Tests may change it to see what a cached reply still shows. */
  readonly seed: LegacySeed = loadLegacySeed();
  /** Profile id → its favourite chains in the order they were added. */
  readonly favorites = new Map<number, FavoriteChain[]>();
  /** User id → the push tokens registered for the user's devices. */
  readonly pushDevices = new Map<string, Set<string>>();
  /** Addresses a password reset mail went to, in order. */
  readonly resetMails: string[] = [];

  constructor() {
    for (const favorite of this.seed.favorites) {
      const list = this.favoritesOf(favorite.profileId);
      list.push({ storeChainId: favorite.storeChainId, storeId: favorite.storeId });
    }
  }

  favoritesOf(profileId: number): FavoriteChain[] {
    let list = this.favorites.get(profileId);
    if (list === undefined) {
      list = [];
      this.favorites.set(profileId, list);
    }
    return list;
  }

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
