import { valueText } from "@/shared/domain/value_text";

/** A room of a club where group sessions take place. */
export class Room {
  static readonly typeName = "Room";

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
