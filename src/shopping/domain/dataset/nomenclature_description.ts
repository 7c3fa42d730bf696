import type { Duration } from "@/app_tools/misc/duration";
import { valueText } from "@/shared/domain/value_text";

export interface NomenclatureDescriptionFields {
  readonly name: string;
  readonly description?: string;
  readonly minimumAge?: number;
  readonly maximumAge?: number;
  /** The age group as the backend writes it. */
  readonly ageType: string;
  readonly medicalCertificateRequired: boolean;
  readonly membershipRequired: boolean;
  /** The length of one session. */
  readonly serviceDuration?: Duration;
  /** How long the bought item lasts from its activation. */
  readonly nomenclatureDuration?: Duration;
  /** The delay from the purchase to the activation; absent: it activates at the purchase. */
  readonly activationPeriod?: Duration;
  /** The name of the club zone type where the service takes place. */
  readonly zoneType?: string;
  /** The name of the trainer qualification. */
  readonly qualification?: string;
  /** A path in the backend's file storage. */
  readonly pictureUrl?: string;
}

/** What a catalogue item is, as its description page shows it; compared by value. */
export class NomenclatureDescription implements NomenclatureDescriptionFields {
  static readonly typeName = "NomenclatureDescription";
  readonly name: string;
  readonly description?: string;
  readonly minimumAge?: number;
  readonly maximumAge?: number;
  readonly ageType: string;
  readonly medicalCertificateRequired: boolean;
  readonly membershipRequired: boolean;
  readonly serviceDuration?: Duration;
  readonly nomenclatureDuration?: Duration;
  readonly activationPeriod?: Duration;
  readonly zoneType?: string;
  readonly qualification?: string;
  readonly pictureUrl?: string;

  constructor(fields: NomenclatureDescriptionFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.minimumAge = fields.minimumAge;
    this.maximumAge = fields.maximumAge;
    this.ageType = fields.ageType;
    this.medicalCertificateRequired = fields.medicalCertificateRequired;
    this.membershipRequired = fields.membershipRequired;
    this.serviceDuration = fields.serviceDuration;
    this.nomenclatureDuration = fields.nomenclatureDuration;
    this.activationPeriod = fields.activationPeriod;
    this.zoneType = fields.zoneType;
    this.qualification = fields.qualification;
    this.pictureUrl = fields.pictureUrl;
  }

  toString(): string {
    return valueText(this);
  }
}
