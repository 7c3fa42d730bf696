/*
 * Checks the schedule filter from two sides: presets toggled through the manager, and the builder
 * with the filter's count and equality. The manager tests change the state, wait for settled and
 * then read it, while the builder tests run without waiting. The presets table ties the two halves
 * of the first group together, as its keys are both the expected labels and the names used for
 * taps.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import { direction, trainer } from "../../../../test_support/group_schedule_fixture";
import { tverskaya } from "../../../../test_support/group_session_fixture";
import { GroupSessionFilter } from "./group_session_filter";
import {
  FavoriteBuildPreset,
  FreeBuildPreset,
  MySessionBuildPreset,
  NoveltyBuildPreset,
  PaidBuildPreset,
} from "./group_session_filter_build_presets";
import { GroupSessionFilterBuilder } from "./group_session_filter_builder";
import { GroupSessionFilterManager } from "./group_session_filter_manager";

/**
 * The key order matters: it is the expected order of the chips and the order in which appliedOf
 * reports. The space at the end of "Paid " belongs to the English label and has to stay.
 */
const presets = {
  Favorite: FavoriteBuildPreset.instance,
  "My sessions": MySessionBuildPreset.instance,
  Free: FreeBuildPreset.instance,
  "Paid ": PaidBuildPreset.instance,
  New: NoveltyBuildPreset.instance,
};
type PresetName = keyof typeof presets;
/**
 * Lists applied presets in table order, not in tap order, so the taps New, Favorite, My sessions
 * are expected as Favorite, My sessions, New.
 */
const appliedOf = (manager: GroupSessionFilterManager) =>
  (Object.keys(presets) as PresetName[]).filter((name) => presets[name].isApplied(manager.state));
/**
 * Toggles one after another without waiting, so each tap has to build on the one before it.
 */
const toggle = (manager: GroupSessionFilterManager, ...names: PresetName[]) => {
  for (const name of names) manager.togglePreset(presets[name]);
};
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the manager's
 * pending work time to finish before the state is read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the schedule filter's presets", () => {
  it("offers the five presets in order, with their labels", () => {
    const texts = new AppLocalizationsEN();
    const names = GroupSessionFilterManager.ofStore(tverskaya)
      .getBuildPresets()
      .map((preset) => preset.getName(texts));
    // Compares labels and order in one step; a missing, extra or renamed preset fails here too.
    expect(names).toEqual(Object.keys(presets));
  });

  // Each row holds a title, the taps, the presets expected to be applied and the expected count.
  // The count catches a criterion left behind that no chip shows.
  it.each<[string, PresetName[], PresetName[], number]>([
    ["a new manager has no criterion", [], [], 0],
    [
      "each preset toggles on by itself",
      ["New", "Favorite", "My sessions"],
      ["Favorite", "My sessions", "New"],
      3,
    ],
    ["«Free» after «Paid » leaves only «Free»", ["Paid ", "Free"], ["Free"], 1],
    ["«Paid » after «Free» leaves only «Paid »", ["Free", "Paid "], ["Paid "], 1],
    ["«Free» twice clears both", ["Paid ", "Free", "Free"], [], 0],
    ["«Favorite» twice is off again", ["Favorite", "Favorite"], [], 0],
  ])("%s", async (_, taps, applied, count) => {
    const manager = GroupSessionFilterManager.ofStore(tverskaya);
    toggle(manager, ...taps);
    await settled();
    expect(appliedOf(manager)).toEqual(applied);
    expect(manager.state.length).toBe(count);
  });

  // Equality is stricter than a count of 0: it holds only if switching off restores undefined,
  // since an empty or false value would make the filters differ.
  it("toggling «Favorite» twice gives a filter equal to the first", async () => {
    const manager = GroupSessionFilterManager.ofStore(tverskaya);
    const first = manager.state;
    toggle(manager, "Favorite", "Favorite");
    await settled();
    expect(manager.state.equals(first)).toBe(true);
  });
});

describe("the schedule filter's builder and count", () => {
  const kim = trainer(13, "Ким");
  const volkov = trainer(21, "Волков");
  const yoga = direction(11, "Хатха-йога");

  // Two trainers add 2 and one part of the day adds 1, which makes 3, though only two criteria are
  // set.
  it("counts list elements and set flags, never the club: two trainers and a part of the day count 3", () => {
    const filter = new GroupSessionFilterBuilder()
      .init(new GroupSessionFilter(tverskaya))
      .addSinglePersonnel(kim)
      .addSinglePersonnel(volkov)
      .addPartOfDay(PartOfDay.morning)
      .build();
    expect(filter.length).toBe(3);
    // A false flag counts as 1, because the length skips undefined values only.
    expect(new GroupSessionFilter(tverskaya, { novelty: false }).length).toBe(1);
  });

  // Goes on editing the builder after build: the second direction is added and the first removed,
  // yet the earlier filter still holds just the first.
  it("never changes a list handed to an earlier filter", () => {
    const builder = new GroupSessionFilterBuilder()
      .init(new GroupSessionFilter(tverskaya))
      .addDirection(yoga);
    const earlier = builder.build();
    builder.addDirection(direction(12, "Пилатес")).removeDirection(yoga);
    expect(earlier.directions).toEqual([yoga]);
    expect(builder.build().directions?.map((chosen) => chosen.name)).toEqual(["Пилатес"]);
  });

  // The criterion goes from undefined to an empty list. Both restrict nothing and count 0, but
  // equality tells them apart, so code that looks for a change by equality sees one.
  it("removing a direction that is not chosen leaves an empty list: count 0, yet another filter", () => {
    const before = new GroupSessionFilter(tverskaya);
    const after = new GroupSessionFilterBuilder().init(before).removeDirection(yoga).build();
    expect(after.directions).toEqual([]);
    expect(after.length).toBe(0);
    expect(after.equals(before)).toBe(false);
  });

  it("reset clears the presets' and the dialog's criteria at once and keeps the club", async () => {
    const manager = GroupSessionFilterManager.ofStore(tverskaya);
    toggle(manager, "Favorite", "Free", "New");
    // Asks for a builder right after three toggles, before anything has settled; the count below
    // holds only if that builder already contains them.
    manager.apply(manager.getBuilder().addSinglePersonnel(kim).addPartOfDay(PartOfDay.evening));
    await settled();
    // Three presets, one trainer and one part of the day make 5.
    expect(manager.state.length).toBe(5);
    manager.apply(manager.getBuilder().reset());
    await settled();
    expect(manager.state.equals(new GroupSessionFilter(tverskaya))).toBe(true);
  });

  it("a builder without a club is not valid, and applying it changes nothing", async () => {
    const manager = GroupSessionFilterManager.ofStore(tverskaya);
    // Made without init, so it has a criterion but no club. Had it been applied, the count at the
    // end would be 1 and not 0.
    const builder = new GroupSessionFilterBuilder().setFreeOnly();
    expect(builder.valid).toBe(false);
    manager.apply(builder);
    await settled();
    expect(manager.state.length).toBe(0);
  });
});
