/*
 * Checks the service filter from its comparison by criteria up to the manager that publishes it.
 * Filters are loaded into a builder, changed and built again, and the results are compared as a
 * whole or field by field. The preset cases run through a manager, so a tap is followed from the
 * preset to the manager's new state. The bundle list and the full filter are shared by several
 * tests, which change them only through a builder or a copy.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { AdultOnlyBuildPreset } from "./adult_only_build_preset";
import { BundleBuildPreset } from "./bundle_build_preset";
import { SalesBuildPreset } from "./sales_build_preset";
import { ServiceFilter } from "./service_filter";
import { ServiceFilterBuilder } from "./service_filter_builder";
import { ServiceFilterManager } from "./service_filter_manager";
import { SingleBuildPreset } from "./single_build_preset";

/**
 * Made separately from the builder's own list, so the bundle cases compare contents and not one
 * shared array.
 */
const bundle = Array.from({ length: 19 }, (_, index) => index + 2);
/**
 * Seven single values and two package sizes, which is why its expected length is 9. Age with a
 * false adult flag is the pair that `setAge` leaves behind.
 */
const full = new ServiceFilter({
  age: 10,
  adultOnly: false,
  packageSizes: [1, 5],
  qualification: new QualificationIdentifier(3),
  category: new NomenclatureCategoryIdentifier(new NomenclatureCategoryIdentifierValue(4, "c4")),
  minPrice: 300,
  maxPrice: 900,
  sales: true,
});

/**
 * Each call makes a new builder, so a change in one case cannot reach the next.
 */
function builderOf(filter: ServiceFilter): ServiceFilterBuilder {
  const builder = new ServiceFilterBuilder();
  builder.init(filter);
  return builder;
}

describe("a service filter", () => {
  // False and zero count as set, undefined does not, and a list counts by its elements: [1, 5]
  // with a minimum price of 0 gives 2 + 1 = 3.
  it.each([
    ["nothing set", new ServiceFilter(), 0],
    ["age, a false adult flag and sales", new ServiceFilter({ age: 10, adultOnly: false, sales: true }), 3],
    ["an empty package list", new ServiceFilter({ packageSizes: [] }), 0],
    ["two package sizes and a price", new ServiceFilter({ packageSizes: [1, 5], minPrice: 0 }), 3],
    ["every criterion", full, 9],
  ])("counts its set values: %s gives %i", (_, filter, length) => {
    expect(filter.length).toBe(length);
  });

  // The case with only a maximum price would expose a builder that fills in the missing minimum on
  // the way through.
  it.each([
    ["nothing set", new ServiceFilter()],
    ["every criterion", full],
    ["only a maximum price", new ServiceFilter({ maxPrice: 100 })],
  ])("comes out of a builder filled with it unchanged: %s", (_, filter) => {
    const rebuilt = builderOf(filter).build();
    expect(rebuilt.equals(filter)).toBe(true);
    expect(rebuilt.minPrice).toBe(filter.minPrice);
    expect(rebuilt.maxPrice).toBe(filter.maxPrice);
  });

  it("differs from another by any one criterion", () => {
    expect(full.equals(builderOf(full).setMaxPrice(901).build())).toBe(false);
    expect(full.equals(builderOf(full).resetQualification().build())).toBe(false);
    // Both filters have length 0 and still differ, so equal lengths do not mean equal filters.
    expect(new ServiceFilter({ packageSizes: [] }).equals(new ServiceFilter())).toBe(false);
  });
});

describe("the service filter builder", () => {
  it.each([
    [
      "a minimum above the maximum raises it",
      { maxPrice: 300 },
      (b: ServiceFilterBuilder) => b.setMinPrice(500),
      [500, 500],
    ],
    [
      "a maximum below the minimum lowers it",
      { minPrice: 300 },
      (b: ServiceFilterBuilder) => b.setMaxPrice(100),
      [100, 100],
    ],
    [
      "a minimum below the maximum keeps it",
      { maxPrice: 300 },
      (b: ServiceFilterBuilder) => b.setMinPrice(100),
      [100, 300],
    ],
    [
      "a maximum without minimum sets no minimum",
      {},
      (b: ServiceFilterBuilder) => b.setMaxPrice(100),
      [undefined, 100],
    ],
  ] as const)("%s", (_, criteria, change, [min, max]) => {
    // `init` writes the starting prices straight into the fields, so any adjustment seen here
    // comes from the setter under test.
    const built = change(builderOf(new ServiceFilter(criteria))).build();
    expect([built.minPrice, built.maxPrice]).toEqual([min, max]);
  });

  it("adds a package size once and removes it only when there", () => {
    const builder = new ServiceFilterBuilder();
    // Removing from an unset list must not create an empty one, since the two build unequal
    // filters.
    expect(builder.removePackageSize(3).packageSizes).toBeUndefined();
    expect(builder.addPackageSize(3).addPackageSize(3).addPackageSize(1).packageSizes).toEqual([3, 1]);
    expect(builder.removePackageSize(3).packageSizes).toEqual([1]);
    expect(Object.isFrozen(builder.packageSizes)).toBe(true);
  });

  it("never changes the list of the filter it was filled from", () => {
    const filter = new ServiceFilter({ packageSizes: [2] });
    // The builder goes from [2] to [2, 4] and then to [4], with a new array at each step, while
    // the filter keeps [2].
    builderOf(filter).addPackageSize(4).removePackageSize(2);
    expect(filter.packageSizes).toEqual([2]);
  });

  it("keeps age and adult-only as one setting", () => {
    const builder = new ServiceFilterBuilder().setAdultOnly();
    expect([builder.adultOnly, builder.age]).toEqual([true, undefined]);
    // Setting an age turns the flag to false; it takes `resetAgeSetting` to make both undefined
    // again.
    builder.setAge(10);
    expect([builder.adultOnly, builder.age]).toEqual([false, 10]);
    builder.resetAgeSetting();
    expect([builder.adultOnly, builder.age]).toEqual([undefined, undefined]);
  });

  it("resets every criterion", () => {
    const builder = builderOf(full);
    builder.reset();
    expect(builder.build().equals(new ServiceFilter())).toBe(true);
  });
});

describe("the service filter presets", () => {
  it("are offered in display order with their names", () => {
    // One list of presets is asked for its names twice, so the wording depends on the
    // localizations passed in and the order does not.
    const names = new ServiceFilterManager(new ServiceFilter()).getBuildPresets();
    expect(names.map((preset) => preset.getName(new AppLocalizationsEN()))).toEqual([
      "Sales",
      "For adult",
      "Single",
      "Bundle",
    ]);
    expect(names.map((preset) => preset.getName(new AppLocalizationsRU()))).toEqual([
      "Акция",
      "Для взрослых",
      "Разовая",
      "Блок",
    ]);
  });

  it.each([
    ["sales", SalesBuildPreset.instance, { sales: true }, { sales: undefined }],
    ["adult", AdultOnlyBuildPreset.instance, { adultOnly: true, age: undefined }, { adultOnly: undefined }],
    ["single", SingleBuildPreset.instance, { packageSizes: [1] }, { packageSizes: [] }],
    ["bundle", BundleBuildPreset.instance, { packageSizes: bundle }, { packageSizes: [] }],
  ] as const)("%s goes on with one tap and off with the next", (_, preset, on, off) => {
    // Starts with an age of 7 and the sizes 2 and 3, so the adult case has an age to clear and the
    // single and bundle cases have a list to replace.
    const manager = new ServiceFilterManager(new ServiceFilter({ age: 7, packageSizes: bundle.slice(0, 2) }));
    manager.togglePreset(preset);
    expect(manager.state).toMatchObject(on);
    expect(preset.isApplied(manager.state)).toBe(true);
    // The same call must now undo the preset. It does not bring back the earlier sizes: the list
    // ends empty, not as [2, 3].
    manager.togglePreset(preset);
    expect(manager.state).toMatchObject(off);
    expect(preset.isApplied(manager.state)).toBe(false);
  });

  it("single over the bundle sizes leaves the single size alone, and its reset an empty list that counts nothing", () => {
    const manager = new ServiceFilterManager(new ServiceFilter({ packageSizes: bundle }));
    // The preset empties the list before it adds 1; otherwise the 1 would end up behind the 19
    // bundle sizes.
    manager.applyPreset(SingleBuildPreset.instance);
    expect(manager.state.packageSizes).toEqual([1]);
    expect(BundleBuildPreset.instance.isApplied(manager.state)).toBe(false);
    manager.resetPreset(SingleBuildPreset.instance);
    expect(manager.state.packageSizes).toEqual([]);
    expect(manager.state.length).toBe(0);
  });

  it("adult-only is no longer applied once an age is set", () => {
    const manager = new ServiceFilterManager(new ServiceFilter());
    manager.applyPreset(AdultOnlyBuildPreset.instance);
    // The builder comes filled with the current state, so `setAge` meets a flag that is true and
    // has to turn it off.
    manager.apply(manager.getBuilder().setAge(10));
    expect(AdultOnlyBuildPreset.instance.isApplied(manager.state)).toBe(false);
    expect(manager.state.adultOnly).toBe(false);
  });

  it("bundle is applied only to the sizes 2 to 20 in order", () => {
    // The same 19 sizes from 20 down to 2 do not match, so the comparison goes by position and not
    // by membership.
    expect(
      BundleBuildPreset.instance.isApplied(new ServiceFilter({ packageSizes: [...bundle].reverse() })),
    ).toBe(false);
    expect(BundleBuildPreset.instance.isApplied(new ServiceFilter({ packageSizes: bundle.slice(1) }))).toBe(
      false,
    );
  });
});

describe("the filter manager", () => {
  it("tells its listeners only of a filter that differs by its criteria", () => {
    const manager = new ServiceFilterManager(new ServiceFilter({ sales: true }));
    const seen: ServiceFilter[] = [];
    const subscription = manager.stream.subscribe((filter) => seen.push(filter));
    // The first two calls build filters equal to the current one and must stay silent. Only
    // `resetSales` makes a difference, so one value arrives; it also shows that subscribing does
    // not replay the current filter.
    manager.apply(manager.getBuilder());
    manager.apply(manager.getBuilder().setSales());
    manager.apply(manager.getBuilder().resetSales());
    subscription.unsubscribe();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.sales).toBeUndefined();
  });

  it("ignores a builder that may not be built", () => {
    const manager = new ServiceFilterManager(new ServiceFilter());
    const builder = manager.getBuilder().setSales();
    // The class getter returns true in every case, so an own property shadows it on this one
    // instance.
    Object.defineProperty(builder, "valid", { value: false });
    manager.apply(builder);
    expect(manager.state.sales).toBeUndefined();
  });
});
