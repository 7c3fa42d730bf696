/*
 * Pins down when identifiers and entities count as equal, how they print, and what the
 * missing-data error says. The small classes here exist to vary one thing at a time: two
 * identifier classes over the same number type, and two entity classes sharing one identifier
 * class.
 */
import { describe, expect, it } from "vitest";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { Entity } from "./entity";
import { equals } from "./equals";
import { Identifier } from "./identifier";
import { throwMissingData } from "./throw_missing_data";

class SessionIdentifier extends Identifier<string> {
  static readonly typeName = "SessionIdentifier";
}
class StoreIdentifier extends Identifier<number> {
  static readonly typeName = "StoreIdentifier";
}
/**
 * Has the same shape as `StoreIdentifier`, so 12 in each differs by class alone.
 */
class TrainerIdentifier extends Identifier<number> {
  static readonly typeName = "TrainerIdentifier";
}
class SessionEntity extends Entity<SessionIdentifier> {
  static readonly typeName = "SessionEntity";
  constructor(
    readonly id: SessionIdentifier,
    readonly title: string,
  ) {
    super();
  }
}
/**
 * Shares its identifier class with `SessionEntity`, so the two can carry the same id while being
 * different entity classes.
 */
class PlannedSession extends Entity<SessionIdentifier> {
  static readonly typeName = "PlannedSession";
  constructor(readonly id: SessionIdentifier) {
    super();
  }
}

describe("identifiers and entities", () => {
  it.each([
    ["same class, same value", new StoreIdentifier(12), new StoreIdentifier(12), true],
    ["same class, other value", new StoreIdentifier(12), new StoreIdentifier(13), false],
    ["other class, same value", new StoreIdentifier(12), new TrainerIdentifier(12), false],
  ])("identifiers compare by class and value: %s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  it("shows identifiers and entities by their class names", () => {
    const id = new SessionIdentifier("abc");
    expect(id.toString()).toBe("SessionIdentifier(abc)");
    expect(new StoreIdentifier(12).toString()).toBe("StoreIdentifier(12)");
    expect(new SessionEntity(id, "Yoga").toString()).toBe("SessionEntity SessionIdentifier(abc)");
  });

  it("compares entities by class and identifier, whatever their other fields", () => {
    const id = new SessionIdentifier("abc");
    // The ids are separate objects with the same value, so this also shows that they are compared
    // by value and not by reference.
    expect(
      equals(new SessionEntity(id, "Yoga"), new SessionEntity(new SessionIdentifier("abc"), "Pilates")),
    ).toBe(true);
    expect(equals(new SessionEntity(id, "Yoga"), new PlannedSession(id))).toBe(false);
    // Unlike `equals`, `refersToSameAs` looks past the entity class: the same id is enough, and
    // the different ids "abc" and "x" below give false.
    expect(new SessionEntity(id, "Yoga").refersToSameAs(new PlannedSession(id))).toBe(true);
    expect(new PlannedSession(id).refersToSameAs(new SessionEntity(new SessionIdentifier("x"), ""))).toBe(
      false,
    );
  });

  it("throws missing data naming the type and the id", () => {
    // This also guards the block below, whose assertion sits in the `catch` and would be skipped
    // silently if nothing were thrown.
    expect(() => throwMissingData("StoreChainEntity", 12)).toThrow(MissingDataException);
    try {
      throwMissingData("StoreChainEntity", 12);
    } catch (error) {
      expect(String(error)).toBe("Missing data: Object StoreChainEntity not found with 12");
    }
  });
});
