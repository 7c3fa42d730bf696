import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BadRequestException, ConflictException, NotFoundException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { appClientClasses } from "../../test_support/app_client_census";
import { leftOut, reads, writes } from "../../test_support/app_read_methods";
import {
  type ClubPlace,
  leadsIn,
  type ReadCall,
  type ReadRow,
  type UserPlace,
} from "../../test_support/app_read_places";
import { type AppClients, signedInAppClients } from "../../test_support/app_readers";
import {
  type SandboxBuyer,
  type SandboxPurchase,
  sandboxMembers,
  sandboxPurchases,
} from "../../test_support/sandbox_purchases";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * The world read as the app reads it: every read method of the app's REST clients, for every
 * seeded member, each of their profiles, and every club (with the profile the app starts with),
 * from the seed and after each kind of purchase and action, each reply read by the app's reader
 * and mapped by its mapper. A reply the app refuses, a 404 for a page a list leads to, or a
 * reply that disagrees with the world fails, named by member, club, method and the reader's
 * message. What every member reads alike (a club's pages, its specialists) is read once per
 * club, by the first member with a profile.
 */

/** The refusals that carry a read's answer where the read answers by its status. */
const refusalStatuses = [BadRequestException, ConflictException];

interface SignedIn {
  readonly username: string;
  readonly clients: AppClients;
  readonly forgetCachedReplies: () => void;
}

let sandbox: Sandbox;
let world: DemoWorld;
const members = new Map<string, SignedIn>();
/** The read methods some phase made a call of. */
const called = new Set<string>();

beforeAll(async () => {
  CriticalAsyncNode.errorLogger = () => {};
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
  const seeded = sandbox.config.users.filter((user) =>
    world.seed.users.some((seed) => seed.userId === user.id),
  );
  // Side by side: the first registration loads the modules' code, which the others wait for.
  const signedIn = await Promise.all(
    seeded.map(async (user) => ({
      username: user.email,
      ...(await signedInAppClients(sandbox, user.email)),
    })),
  );
  for (const member of signedIn) members.set(member.username, member);
});

afterAll(async () => {
  await sandbox.close();
});

async function failureOf(call: ReadCall): Promise<string | undefined> {
  try {
    await call.read();
    return undefined;
  } catch (error) {
    if (error instanceof NotFoundException) {
      const nothing =
        typeof call.absentIsNothing === "function" ? await call.absentIsNothing() : call.absentIsNothing;
      if (nothing === true) return undefined;
    } else if (call.refusalIsAnswer === true && refusalStatuses.some((refusal) => error instanceof refusal)) {
      return undefined;
    }
    return error instanceof Error ? error.message : String(error);
  }
}

/** Runs `work` over `items`, at most `width` at once. */
async function inTurns<T>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      if (item !== undefined) await work(item);
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
}

interface Planned {
  readonly where: string;
  readonly method: string;
  readonly calls: () => ReadCall[] | Promise<ReadCall[]>;
}

/** What a reader reads beside their own: the rows of scope "once", and of scope "store" at `stores`. */
interface Shared {
  readonly once: boolean;
  readonly stores: ReadonlySet<number>;
}

const nothingShared: Shared = { once: false, stores: new Set() };

const userOf = (member: SignedIn) =>
  world.user(sandbox.config.users.find((candidate) => candidate.email === member.username)?.id ?? "");

/** Every call of every read row for `member`, with the rows everyone shares as `shared` says. */
function planFor(member: SignedIn, shared: Shared): Planned[] {
  const user = userOf(member);
  const memory = new Map<string, Promise<unknown>>();
  const base: UserPlace = {
    sandbox,
    world,
    username: member.username,
    user,
    clients: member.clients,
    now: sandbox.now(),
    lead: leadsIn(memory),
  };
  const planned: Planned[] = [];
  for (const [client, methods] of Object.entries(reads)) {
    for (const [method, row] of Object.entries(methods) as [string, ReadRow][]) {
      const name = `${client}.${method}`;
      if (row.scope === "once" || row.scope === "user") {
        if (row.scope === "user" || shared.once)
          planned.push({ where: member.username, method: name, calls: () => row.calls(base) });
        continue;
      }
      for (const [index, profile] of user.profiles.entries()) {
        const place = { ...base, profileId: profile.id };
        if (row.scope === "profile") {
          planned.push({
            where: `${member.username} · ${profile.id}`,
            method: name,
            calls: () => row.calls(place),
          });
          continue;
        }
        // A member meets every club with the profile the app starts with, their first.
        if (index > 0) continue;
        for (const store of world.seed.stores) {
          if (row.scope === "store" && !shared.stores.has(store.id)) continue;
          const at: ClubPlace = { ...place, store };
          planned.push({
            where: `${member.username} · ${profile.id} · ${store.name} (${store.id})`,
            method: name,
            calls: () => row.calls(at),
          });
        }
      }
    }
  }
  return planned;
}

async function readFailures(readers: readonly SignedIn[], shared: Shared): Promise<string[]> {
  const failures: string[] = [];
  const sharer = readers.find((member) => userOf(member).profiles.length > 0);
  const planned = readers.flatMap((member) => {
    member.forgetCachedReplies();
    return planFor(member, member === sharer ? shared : nothingShared);
  });
  await inTurns(planned, 32, async (row) => {
    let calls: ReadCall[];
    try {
      calls = await row.calls();
    } catch (error) {
      failures.push(`${row.where} · ${row.method}: its calls could not be made: ${String(error)}`);
      return;
    }
    if (calls.length > 0) called.add(row.method);
    for (const call of calls) {
      const failure = await failureOf(call);
      if (failure !== undefined) failures.push(`${row.where} · ${row.method}(${call.args}): ${failure}`);
    }
  });
  return failures.sort();
}

describe("the app's REST clients", () => {
  it("have a row, a write or a reason left out for every method", () => {
    const uncovered = appClientClasses().flatMap(({ key, methods }) =>
      methods
        .filter(
          (method) =>
            reads[key]?.[method] === undefined &&
            writes[key]?.includes(method) !== true &&
            leftOut[key]?.[method] === undefined,
        )
        .map((method) => `${key}.${method}`),
    );
    expect(uncovered).toEqual([]);
  });
});

describe("every reply the app reads", () => {
  const signedIn = (member: SandboxBuyer) => {
    const found = members.get(sandboxMembers[member].username);
    if (found === undefined) throw new Error(`${member} is not signed in`);
    return found;
  };
  // In this order: each kind of purchase is read after those before it, as a member makes them.
  const phases: readonly (readonly [string, SandboxPurchase | undefined])[] = [
    ["from the seed", undefined],
    ...Object.entries(sandboxPurchases).map(([name, purchase]) => [`after ${name}`, purchase] as const),
  ];

  it.each(phases)("reads %s", { timeout: 120_000 }, async (_phase, purchase) => {
    if (purchase === undefined) {
      const everywhere = new Set(world.seed.stores.map((store) => store.id));
      expect(await readFailures([...members.values()], { once: true, stores: everywhere })).toEqual([]);
      return;
    }
    const member = signedIn(purchase.buyer);
    const changed = await purchase.run({
      sandbox,
      clients: member.clients,
      clientsOf: (other) => signedIn(other).clients,
    });
    // After a purchase the buyer reads all their own, and what everyone reads at the club it changed.
    expect(await readFailures([member], { once: false, stores: new Set([changed]) })).toEqual([]);
  });
});

describe("the reads above", () => {
  it("call every read method at least once, so that no row covers nothing", () => {
    const rows = Object.entries(reads).flatMap(([client, methods]) =>
      Object.keys(methods).map((method) => `${client}.${method}`),
    );
    expect(rows.filter((row) => !called.has(row))).toEqual([]);
  });
});
