/*
 * Pairs a locality with two counts and compares such pairs by value: the city goes through the
 * shared `equals`, the counts through `===`, and other classes never match.
 */
import { equals } from "@/app_tools/domain/equals";
import type { City } from "@/infrastructure/domain/entity/city";

/** How many chains and clubs a locality has. */
export class CitySummary {
  static readonly typeName = "CitySummary";

  constructor(
    readonly city: City,
    readonly storeChainCount: number,
    readonly storeCount: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CitySummary &&
      equals(this.city, other.city) &&
      this.storeChainCount === other.storeChainCount &&
      this.storeCount === other.storeCount
    );
  }
}
