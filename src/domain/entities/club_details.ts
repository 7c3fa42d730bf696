import { valueText } from "@/shared/domain/value_text";

export interface ClubDetailsFields {
  readonly name: string;
  readonly address?: string;
  readonly location?: string;
  /** May hold the two characters backslash and "n" where a line break belongs. */
  readonly workingHours?: string;
  readonly description?: string;
  readonly virtualTour?: string;
  readonly phoneNumber?: string;
  /** The club's coordinates as text. */
  readonly geography?: string;
}

/** What the club page shows about a club. */
export class ClubDetails {
  static readonly typeName = "ClubDetails";
  readonly name: string;
  readonly address?: string;
  readonly location?: string;
  readonly workingHours?: string;
  readonly description?: string;
  readonly virtualTour?: string;
  readonly phoneNumber?: string;
  readonly geography?: string;

  constructor(fields: ClubDetailsFields) {
    this.name = fields.name;
    this.address = fields.address;
    this.location = fields.location;
    this.workingHours = fields.workingHours;
    this.description = fields.description;
    this.virtualTour = fields.virtualTour;
    this.phoneNumber = fields.phoneNumber;
    this.geography = fields.geography;
  }

  toString(): string {
    return valueText(this);
  }
}
