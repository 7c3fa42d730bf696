/*
 * Holds a subscription offer as an immutable value object. Callers pass one object with named
 * fields, which keeps the many strings and flags from being mixed up as positional arguments could
 * be, and the constructor copies them one by one.
 */
import type { Duration } from "@/app_tools/misc/duration";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";
import type { AgeType } from "@/shopping/domain/value/age_type";

export interface PaidSubscriptionFields {
  readonly nomenclature: NomenclatureEntity;
  readonly name: string;
  /** The offer's page title. */
  readonly fullName: string;
  /**
   * Either age bound may be absent on its own, so handle a range open at one end or both.
   */
  readonly ageFrom?: number;
  readonly ageTo?: number;
  readonly ageType: AgeType;
  readonly medicalCertificateRequired: boolean;
  /** A picture name on the gallery host. */
  readonly pictureUrl?: string;
  readonly activationPeriod?: Duration;
  /** Markdown. */
  readonly description?: string;
  readonly isPromotion: boolean;
  readonly isPoolIncluded: boolean;
  readonly isVisitsLimited: boolean;
  /**
   * The types do not tie this to isVisitsLimited, so a reader has to handle a limited subscription
   * whose count is undefined.
   */
  readonly visitsCount?: number;
  /** The monthly amount; never discounted. */
  readonly price: Price;
}

/** A monthly subscription a club sells to a profile. */
export class PaidSubscription implements PaidSubscriptionFields {
  static readonly typeName = "PaidSubscription";
  readonly nomenclature: NomenclatureEntity;
  readonly name: string;
  readonly fullName: string;
  readonly ageFrom?: number;
  readonly ageTo?: number;
  readonly ageType: AgeType;
  readonly medicalCertificateRequired: boolean;
  readonly pictureUrl?: string;
  readonly activationPeriod?: Duration;
  readonly description?: string;
  readonly isPromotion: boolean;
  readonly isPoolIncluded: boolean;
  readonly isVisitsLimited: boolean;
  readonly visitsCount?: number;
  readonly price: Price;

  /**
   * The copy is shallow: the nomenclature and price objects are shared with the caller. A new
   * optional field must be added in the interface, the class and here; the compiler does not
   * report a forgotten optional one, which would just read as undefined.
   */
  constructor(fields: PaidSubscriptionFields) {
    this.nomenclature = fields.nomenclature;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.ageFrom = fields.ageFrom;
    this.ageTo = fields.ageTo;
    this.ageType = fields.ageType;
    this.medicalCertificateRequired = fields.medicalCertificateRequired;
    this.pictureUrl = fields.pictureUrl;
    this.activationPeriod = fields.activationPeriod;
    this.description = fields.description;
    this.isPromotion = fields.isPromotion;
    this.isPoolIncluded = fields.isPoolIncluded;
    this.isVisitsLimited = fields.isVisitsLimited;
    this.visitsCount = fields.visitsCount;
    this.price = fields.price;
  }

  toString(): string {
    return valueText(this);
  }
}
