/*
 * Checks that a seeded world already holds its grants, sessions, prepaid units and subscriptions
 * once built, with no route set up first. The cases share one world, so a case that changed it
 * would affect those after it. They find records by literal seed ids, which must stay in step with
 * the seeds.
 */
import { describe, expect, it } from "vitest";
import { testInstant } from "../../test_support/test_instant";
import { sandboxClock } from "../sandbox_clock";
import { clubTimeOn } from "./club_time";
import { itemGrantOf } from "./item_grants";
import { makeSeededWorld } from "./seeded_world";

/**
 * Nothing is padded, so the id must have four digits to fill the twelve-digit last group: 5571
 * gives 000000005571.
 */
const guidOf = (id: number) => `ca7a1000-0000-4000-8000-00000000${id}`;

describe("a world made alone, with no route registered", () => {
  const world = makeSeededWorld(sandboxClock(testInstant));

  it.each([
    ["the seaside cardio", 5571, 301],
    ["the seaside pilates", 5572, 301],
    ["group boxing", 5573, 101],
  ])("knows %s as a place in a session", (_item, id, storeId) => {
    expect(itemGrantOf(world, guidOf(id), world.storeById(storeId))).toEqual({ kind: "place", itemId: id });
  });

  it("holds the session page's sessions and the member's prepaid services for them", () => {
    const paid = [...world.groupSessions.values()].find((session) => session.planId === 7104);
    expect(paid?.start).toEqual(clubTimeOn(world.madeAt, 3, "11:00"));
    expect(paid?.zone.id).toBe(3013);
    const units = world
      .userOfProfile(5001)
      ?.prepaidServices.filter((unit) => unit.id === 6571 || unit.id === 6572);
    expect(units?.map((unit) => unit.id)).toEqual([6571, 6572]);
  });

  it("holds the balance seed's freeze and paying card on the subscriptions", () => {
    const subscriptions = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e36").subscriptions;
    const frozen = subscriptions.find(
      (held) => held.membershipGuid === "3e3b0000-0000-4000-8000-000000005366",
    );
    expect(frozen?.freeze).toEqual({ start: world.day(-2), finish: world.day(12) });
    // Compares the whole list, so adding a sixth subscription for this user fails here too.
    expect(subscriptions.map((held) => held.cardId)).toEqual([9361, 9361, 9361, 9361, 9361]);
  });
});
