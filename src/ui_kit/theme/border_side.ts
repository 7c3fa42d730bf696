import { sameFields } from "@/app_tools/domain/equals";
import type { Color } from "./color";

/** A solid border of one width and colour on all four sides, drawn inside the edge. */
export class BorderSide {
  static readonly typeName = "BorderSide";
  constructor(
    readonly width: number,
    readonly color: Color,
  ) {}

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
