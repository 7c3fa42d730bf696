import type { NomenclatureCategoryIdentifier } from "@/shared/domain/identifier/nomenclature_category_identifier";
import type { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { Filter } from "./filter";

export interface ServiceFilterCriteria {
  readonly age?: number;
  readonly adultOnly?: boolean;
  readonly packageSizes?: readonly number[];
  readonly qualification?: QualificationIdentifier;
  readonly category?: NomenclatureCategoryIdentifier;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly sales?: boolean;
}

/** The criteria services are chosen by; each may be absent. Equal by all criteria, in this order. */
export class ServiceFilter extends Filter {
  static readonly typeName: string = "ServiceFilter";
  /** The client's age that services must suit. */
  readonly age?: number;
  /** Only services for adults. */
  readonly adultOnly?: boolean;
  /** The numbers of sessions per package that are wanted. */
  readonly packageSizes?: readonly number[];
  readonly qualification?: QualificationIdentifier;
  readonly category?: NomenclatureCategoryIdentifier;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  /** Only services on sale. */
  readonly sales?: boolean;

  constructor(criteria: ServiceFilterCriteria = {}) {
    super();
    this.age = criteria.age;
    this.adultOnly = criteria.adultOnly;
    this.packageSizes = criteria.packageSizes;
    this.qualification = criteria.qualification;
    this.category = criteria.category;
    this.minPrice = criteria.minPrice;
    this.maxPrice = criteria.maxPrice;
    this.sales = criteria.sales;
  }

  get props(): readonly unknown[] {
    return [
      this.age,
      this.adultOnly,
      this.packageSizes,
      this.qualification,
      this.category,
      this.minPrice,
      this.maxPrice,
      this.sales,
    ];
  }
}
