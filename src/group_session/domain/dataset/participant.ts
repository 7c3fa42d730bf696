import type { Gender } from "@/shared/domain/enum/gender";
import { valueText } from "@/shared/domain/value_text";

/** One participant of a group session, as the backend lists them. */
export class Participant {
  static readonly typeName = "Participant";

  constructor(
    readonly name: string,
    readonly surname: string,
    readonly gender: Gender,
    /** The age as the backend sends it. */
    readonly years: number | undefined,
    readonly isMyself: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Participant &&
      other.name === this.name &&
      other.surname === this.surname &&
      other.gender === this.gender &&
      other.years === this.years &&
      other.isMyself === this.isMyself
    );
  }

  toString(): string {
    return valueText(this);
  }
}
