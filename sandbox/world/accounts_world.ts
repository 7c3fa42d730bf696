import { readFileSync } from "node:fs";
import { z } from "zod";
import type { DemoWorld, Profile, Store, WorldUser } from "./demo_world";
import { profileSeed } from "./profile_seed";
import { WorldError } from "./world_error";

/**
 * What the accounts service knows beside the demo world: the profiles' favourite
 * chains and clubs, how each chain binds client records, the client records a
 * chain holds under a phone number, the club a membership history points to, the
 * clubs a profile is known in and its last orders per club. Seeded from
 * accounts_seed.json and changed by the requests that change something.
 */
const days = z.number().int();

export const accountsSeedSchema = z.object({
  chainBinding: z.array(
    z.object({
      storeChainId: z.number(),
      /** What the backend answers; a text outside SIMPLE and ADVANCED plays a mode the app does not know. */
      mode: z.string(),
      clientCreation: z.boolean(),
    }),
  ),
  chainClients: z.array(
    z.object({
      storeChainId: z.number(),
      phoneNumber: z.string(),
      owners: z.array(
        z.object({ id: z.number(), maskedOwnerFullName: z.string(), connectAccept: z.boolean() }),
      ),
      memberships: z.array(
        z.object({
          id: z.number(),
          clientId: z.number(),
          name: z.string(),
          startsDays: days.optional(),
          expiresDays: days.optional(),
          membershipCardNumber: z.string().optional(),
        }),
      ),
    }),
  ),
  /** The record the advanced search picks for a profile in a chain. */
  possibleClients: z.array(
    z.object({ profileId: z.number(), storeChainId: z.number(), clientId: z.number() }),
  ),
  favorites: z.array(z.object({ profileId: z.number(), storeChainId: z.number(), storeId: z.number() })),
  membershipHistoryStores: z.array(
    z.object({ profileId: z.number(), storeChainId: z.number(), storeId: z.number() }),
  ),
  profileStores: z.array(z.object({ profileId: z.number(), storeIds: z.array(z.number()) })),
  lastOrders: z.array(
    z.object({ profileId: z.number(), storeId: z.number(), catalogueIds: z.array(z.number()) }),
  ),
});

export type AccountsSeed = z.infer<typeof accountsSeedSchema>;
export type Favorite = AccountsSeed["favorites"][number];
export type Chain = DemoWorld["seed"]["chains"][number];
export type ChainClients = AccountsSeed["chainClients"][number];

export function loadAccountsSeed(): AccountsSeed {
  const text = readFileSync(new URL("./accounts_seed.json", import.meta.url), "utf8");
  const seed = accountsSeedSchema.parse(JSON.parse(text));
  return { ...seed, favorites: [...seed.favorites, ...profileSeed().favorites] };
}

export class AccountsWorld {
  static readonly typeName = "AccountsWorld";
  readonly seed: AccountsSeed;
  readonly favorites: Favorite[];
  /** The chains the chain list names; every chain when undefined. Tests narrow it. */
  listedChainIds: readonly number[] | undefined;
  /** Client ids the profiles refused as not theirs, per profile. */
  readonly rejectedClients = new Map<number, number[]>();
  private nextClientId = 7_501;

  constructor(
    readonly world: DemoWorld,
    seed: AccountsSeed = loadAccountsSeed(),
  ) {
    this.seed = structuredClone(seed);
    this.favorites = this.seed.favorites;
  }

  isChainListed(storeChainId: number): boolean {
    return this.listedChainIds === undefined || this.listedChainIds.includes(storeChainId);
  }

  chain(storeChainId: number): Chain {
    const chain = this.world.seed.chains.find((candidate) => candidate.id === storeChainId);
    if (chain === undefined) throw new WorldError(404);
    return chain;
  }

  binding(storeChainId: number): AccountsSeed["chainBinding"][number] {
    this.chain(storeChainId);
    return (
      this.seed.chainBinding.find((candidate) => candidate.storeChainId === storeChainId) ?? {
        storeChainId,
        mode: "SIMPLE",
        clientCreation: true,
      }
    );
  }

  favoritesOf(profileId: number): Favorite[] {
    return this.favorites.filter((favorite) => favorite.profileId === profileId);
  }

  /** A second favourite in one chain is a conflict: the app removes the old one first. */
  addFavorite(profileId: number, storeChainId: number, storeId: number): void {
    this.chain(storeChainId);
    const store = this.world.storeById(storeId);
    if (store.storeChainId !== storeChainId) throw new WorldError(404);
    if (this.favoriteIn(profileId, storeChainId) !== undefined) throw new WorldError(409);
    this.favorites.push({ profileId, storeChainId, storeId });
  }

  removeFavorite(profileId: number, storeChainId: number): void {
    const favorite = this.favoriteIn(profileId, storeChainId);
    if (favorite === undefined) throw new WorldError(404);
    this.favorites.splice(this.favorites.indexOf(favorite), 1);
  }

  private favoriteIn(profileId: number, storeChainId: number): Favorite | undefined {
    return this.favorites.find(
      (favorite) => favorite.profileId === profileId && favorite.storeChainId === storeChainId,
    );
  }

  membershipHistoryStore(profileId: number, storeChainId: number): Store {
    this.chain(storeChainId);
    const found = this.seed.membershipHistoryStores.find(
      (candidate) => candidate.profileId === profileId && candidate.storeChainId === storeChainId,
    );
    if (found === undefined) throw new WorldError(404);
    return this.world.storeById(found.storeId);
  }

  /** The clubs a profile is known in: as seeded, else those of its memberships and accesses. */
  profileStores(user: WorldUser, profileId: number): Store[] {
    const seeded = this.seed.profileStores.find((candidate) => candidate.profileId === profileId);
    if (seeded !== undefined) return seeded.storeIds.map((storeId) => this.world.storeById(storeId));
    const clientIds = new Set(this.world.clientsOf(user, profileId).map((client) => client.id));
    const storeIds = new Set([
      ...user.memberships.filter((item) => clientIds.has(item.clientId)).map((item) => item.storeId),
      ...user.access.filter((item) => item.profileId === profileId).map((item) => item.storeId),
    ]);
    return [...storeIds].map((storeId) => this.world.storeById(storeId));
  }

  /** The chain's records under the profile's phone; digits only on both sides. */
  chainClientsByPhone(storeChainId: number, phoneNumber: string): ChainClients | undefined {
    this.chain(storeChainId);
    const digits = phoneNumber.replace(/\D/g, "");
    return this.seed.chainClients.find(
      (candidate) =>
        candidate.storeChainId === storeChainId && candidate.phoneNumber.replace(/\D/g, "") === digits,
    );
  }

  possibleClient(profileId: number, storeChainId: number): number {
    this.chain(storeChainId);
    const found = this.seed.possibleClients.find(
      (candidate) => candidate.profileId === profileId && candidate.storeChainId === storeChainId,
    );
    if (found === undefined) throw new WorldError(404);
    return found.clientId;
  }

  /** Makes a record in the chain for the profile; the chain must allow it and hold none yet. */
  createClient(user: WorldUser, profile: Profile, storeChainId: number): void {
    if (!this.binding(storeChainId).clientCreation) throw new WorldError(403);
    if (this.world.clientInChain(user, profile.id, storeChainId) !== undefined) throw new WorldError(409);
    user.clients.push({
      id: this.nextClientId++,
      profileId: profile.id,
      storeChainId,
      surname: profile.surname,
      firstName: profile.firstName,
    });
  }

  /**
   * Binds a chain's record to the profile. A record the chains do not hold is not
   * found; one bound to another profile, or a second record in the same chain, is a conflict.
   */
  bindClient(user: WorldUser, profile: Profile, clientId: number): void {
    const storeChainId = this.chainOfClient(clientId);
    if (storeChainId === undefined) throw new WorldError(404);
    const bound = user.clients.find((client) => client.id === clientId);
    if (bound !== undefined) {
      if (bound.profileId === profile.id) return;
      throw new WorldError(409);
    }
    if (this.world.clientInChain(user, profile.id, storeChainId) !== undefined) throw new WorldError(409);
    user.clients.push({ id: clientId, profileId: profile.id, storeChainId });
  }

  /** The phone (digits) under which the chain holds the record; undefined for a record found otherwise. */
  phoneOfClient(clientId: number): string | undefined {
    return this.seed.chainClients
      .find((candidate) => candidate.owners.some((owner) => owner.id === clientId))
      ?.phoneNumber.replace(/\D/g, "");
  }

  /** Whether the advanced search picks the record for the profile. */
  isPickedFor(profileId: number, clientId: number): boolean {
    return this.seed.possibleClients.some(
      (candidate) => candidate.profileId === profileId && candidate.clientId === clientId,
    );
  }

  private chainOfClient(clientId: number): number | undefined {
    const byPhone = this.seed.chainClients.find((candidate) =>
      candidate.owners.some((owner) => owner.id === clientId),
    );
    if (byPhone !== undefined) return byPhone.storeChainId;
    return this.seed.possibleClients.find((candidate) => candidate.clientId === clientId)?.storeChainId;
  }

  rejectClients(profileId: number, clientIds: readonly number[]): void {
    this.rejectedClients.set(profileId, [...(this.rejectedClients.get(profileId) ?? []), ...clientIds]);
  }
}

const accountsWorlds = new WeakMap<DemoWorld, AccountsWorld>();

/** The accounts side of a demo world, made on first use. */
export function accountsWorldOf(world: DemoWorld): AccountsWorld {
  let accounts = accountsWorlds.get(world);
  if (accounts === undefined) {
    accounts = new AccountsWorld(world);
    accountsWorlds.set(world, accounts);
  }
  return accounts;
}
