/*
 * Holds the criteria of a service filter in changeable form: `init` copies them in from a filter,
 * chained calls alter them, and `build` passes them to a new filter. Linked values are brought
 * into line at the moment of the call, so `build` itself checks nothing. Package size lists are
 * replaced and not edited, because the list taken over by `init` still belongs to the filter it
 * came from.
 */
import type { NomenclatureCategoryIdentifier } from "@/shared/domain/identifier/nomenclature_category_identifier";
import type { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import type { FilterBuilder } from "./filter_builder";
import { ServiceFilter } from "./service_filter";

/**
 * Index 0 gives 2 and index 18 gives 20. Builders share this one array after `setPackageSizes`,
 * hence the freeze.
 */
const bundleSizes: readonly number[] = Object.freeze(Array.from({ length: 19 }, (_, index) => index + 2));

/** The criteria of a service filter while they are changed; every setter and reset but `reset` chains. */
export class ServiceFilterBuilder implements FilterBuilder<ServiceFilter> {
  static readonly typeName = "ServiceFilterBuilder";

  age: number | undefined;
  adultOnly: boolean | undefined;
  packageSizes: readonly number[] | undefined;
  qualification: QualificationIdentifier | undefined;
  category: NomenclatureCategoryIdentifier | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  sales: boolean | undefined;

  get valid(): boolean {
    return true;
  }

  init(filter: ServiceFilter): void {
    this.age = filter.age;
    this.adultOnly = filter.adultOnly;
    this.packageSizes = filter.packageSizes;
    this.qualification = filter.qualification;
    this.category = filter.category;
    this.minPrice = filter.minPrice;
    this.maxPrice = filter.maxPrice;
    this.sales = filter.sales;
  }

  build(): ServiceFilter {
    return new ServiceFilter({
      age: this.age,
      adultOnly: this.adultOnly,
      packageSizes: this.packageSizes,
      qualification: this.qualification,
      category: this.category,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      sales: this.sales,
    });
  }

  /** Age and adult-only are one setting: setting one clears the other. */
  setAdultOnly(): this {
    this.adultOnly = true;
    this.age = undefined;
    return this;
  }

  setAge(age: number): this {
    this.age = age;
    // False, not undefined: a filter built after `setAge(10)` carries two set values, the age and
    // the flag.
    this.adultOnly = false;
    return this;
  }

  resetAgeSetting(): this {
    this.adultOnly = undefined;
    this.age = undefined;
    return this;
  }

  /** A maximum below the new minimum is raised to it. */
  setMinPrice(price: number): this {
    this.minPrice = price;
    // With a maximum of 300, a new minimum of 500 gives the range 500 to 500. An unset maximum
    // stays unset.
    if (this.maxPrice !== undefined && this.maxPrice < price) this.maxPrice = price;
    return this;
  }

  /** A minimum above the new maximum is lowered to it. */
  setMaxPrice(price: number): this {
    this.maxPrice = price;
    if (this.minPrice !== undefined && this.minPrice > price) this.minPrice = price;
    return this;
  }

  addPackageSize(size: number): this {
    const sizes = this.packageSizes ?? [];
    // A new size goes to the end, so adding 3 and then 1 gives [3, 1]; a size already present
    // keeps the same list.
    if (!sizes.includes(size)) this.packageSizes = Object.freeze([...sizes, size]);
    return this;
  }

  removePackageSize(size: number): this {
    const sizes = this.packageSizes;
    // Without a list nothing is written and the sizes stay undefined. Removing the last size
    // leaves an empty list.
    if (sizes?.includes(size)) this.packageSizes = Object.freeze(sizes.filter((item) => item !== size));
    return this;
  }

  /** Every bundle: 2 to 20 sessions. */
  setPackageSizes(): this {
    this.packageSizes = bundleSizes;
    return this;
  }

  /** An empty list, not none. */
  resetPackageSize(): this {
    this.packageSizes = Object.freeze([]);
    return this;
  }

  setSales(): this {
    this.sales = true;
    return this;
  }

  resetSales(): this {
    this.sales = undefined;
    return this;
  }

  resetCategory(): this {
    this.category = undefined;
    return this;
  }

  resetQualification(): this {
    this.qualification = undefined;
    return this;
  }

  reset(): void {
    this.resetAgeSetting();
    // Undefined here, unlike the empty list of `resetPackageSize`, so that the result equals a
    // filter made without criteria.
    this.packageSizes = undefined;
    this.qualification = undefined;
    this.category = undefined;
    this.minPrice = undefined;
    this.maxPrice = undefined;
    this.sales = undefined;
  }
}
