import type { Sandbox } from "../sandbox/server";
import type { DemoWorld, Store, WorldUser } from "../sandbox/world/demo_world";
import type { AppClients } from "./app_readers";

/**
 * Where a read of the app is made: as a signed-in member, for one of their profiles, at one
 * club. A read method's row says which of the three it needs.
 */
export interface UserPlace {
  readonly sandbox: Sandbox;
  readonly world: DemoWorld;
  readonly username: string;
  readonly user: WorldUser;
  readonly clients: AppClients;
  /** The sandbox's instant of the read. */
  readonly now: Date;
  /** Answers `make()` once per place and key, for ids a list leads to. */
  lead<T>(key: string, make: () => Promise<T>): Promise<T>;
}

export interface ProfilePlace extends UserPlace {
  readonly profileId: number;
}

export interface ClubPlace extends ProfilePlace {
  readonly store: Store;
}

/** One call of a read method, named by its arguments. */
export interface ReadCall {
  readonly args: string;
  /** The reply read by the app's reader and mapped by its mapper. */
  read(): Promise<unknown>;
  /** A 404 here is the app's "nothing to show", as its repository reads it. */
  readonly absentIsNothing?: boolean | (() => Promise<boolean>);
  /** A refusal other than 404 (400, 409 with its reason) is this read's answer. */
  readonly refusalIsAnswer?: boolean;
}

export type ReadRow =
  | { readonly scope: "once" | "user"; calls(at: UserPlace): ReadCall[] | Promise<ReadCall[]> }
  | { readonly scope: "profile"; calls(at: ProfilePlace): ReadCall[] | Promise<ReadCall[]> }
  | { readonly scope: "club"; calls(at: ClubPlace): ReadCall[] | Promise<ReadCall[]> }
  /** A club's read whose reply is the same for every member: read once, as the first member. */
  | { readonly scope: "store"; calls(at: ClubPlace): ReadCall[] | Promise<ReadCall[]> };

/** A place whose leads are remembered in `memory`. */
export function leadsIn(memory: Map<string, Promise<unknown>>): UserPlace["lead"] {
  return <T>(key: string, make: () => Promise<T>) => {
    let found = memory.get(key) as Promise<T> | undefined;
    if (found === undefined) {
      found = make().catch(() => undefined as T);
      memory.set(key, found);
    }
    return found;
  };
}
