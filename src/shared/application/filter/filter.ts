import { equals } from "@/app_tools/domain/equals";

/**
 * The criteria of a list. Equal by `props`, the criteria in their order. `length` counts the values set:
 * an absent criterion 0, a collection its elements, anything else 1 (a false flag is a set value).
 */
export abstract class Filter {
  abstract get props(): readonly unknown[];

  get length(): number {
    let count = 0;
    for (const criterion of this.props) {
      if (criterion === undefined || criterion === null) continue;
      if (Array.isArray(criterion)) count += criterion.length;
      else if (criterion instanceof Set || criterion instanceof Map) count += criterion.size;
      else count += 1;
    }
    return count;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Filter &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(other.props, this.props)
    );
  }
}
