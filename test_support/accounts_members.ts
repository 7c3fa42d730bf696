import type { Sandbox } from "../sandbox/server";
import { receivedBodyOf } from "../sandbox/world/received_bodies";

/** The seeded members of the accounts journeys, one situation each. */
export const accountsMembers = {
  noProfile: "no.profile@example.test",
  unverified: "unverified@example.test",
  noFavorites: "no.favorites@example.test",
  noClient: "no.client@example.test",
  chainsAB: "chain.ab@example.test",
  ready: "ready@example.test",
} as const;

/** The JSON bodies the sandbox received on a path, in arrival order. */
export function bodiesTo(sandbox: Sandbox, path: string, method?: string): unknown[] {
  return sandbox.requests.to(path, method).map((entry) => receivedBodyOf(entry));
}
