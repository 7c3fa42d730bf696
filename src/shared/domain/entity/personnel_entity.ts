import { Entity } from "@/app_tools/domain/entity";
import type { Rating } from "@/shared/domain/dataset/rating";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

export interface PersonnelEntityFields {
  readonly id: PersonnelIdentifier;
  readonly firstName: string;
  /** The empty text when the source has none. */
  readonly surname: string;
  /** The main photo. */
  readonly photo?: RemoteResource;
  readonly rating?: Rating;
}

/** A trainer or another specialist of a club. */
export class PersonnelEntity extends Entity<PersonnelIdentifier> {
  static readonly typeName: string = "PersonnelEntity";
  readonly id: PersonnelIdentifier;
  readonly firstName: string;
  readonly surname: string;
  readonly photo?: RemoteResource;
  readonly rating?: Rating;

  constructor(fields: PersonnelEntityFields) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.surname = fields.surname;
    this.photo = fields.photo;
    this.rating = fields.rating;
  }

  /** The display name: "Anna Smirnova", or "Anna" alone when the surname is empty. */
  get represent(): string {
    return this.surname === "" ? this.firstName : `${this.firstName} ${this.surname}`;
  }
}
