/*
 * Checks the pure functions behind the direction list without rendering it: what a tap on a group
 * or on the switch reports, how single directions are counted, and how entries are ordered. The
 * fixtures cover a group of three, a plain direction and one whose list of sub-directions is
 * empty.
 */
import { describe, expect, it } from "vitest";
import {
  countSingleDirections,
  groupsFirst,
} from "@/group_session/application/logic/load_group_session_directions_bloc";
import { direction } from "../../../../../test_support/group_schedule_fixture";
import { allDirectionsTapChanges, groupTapChanges } from "./direction_selection_widget";

const hatha = direction(11, "Хатха-йога");
const pilates = direction(12, "Пилатес");
const stretch = direction(13, "Стретчинг");
const yoga = direction(10, "Йога и пилатес", [hatha, pilates, stretch]);
const strength = direction(20, "Силовые");
const empty = direction(30, "Вода", []);
/**
 * Flattens each reported pair into text such as "false:Пилатес", so that one comparison covers the
 * flag, the direction and the order.
 */
const reported = (changes: readonly [boolean, { readonly name: string }][]) =>
  changes.map(([wasSelected, changed]) => `${wasSelected}:${changed.name}`);

describe("choosing directions", () => {
  it.each([
    ["a group with 2 of 3 chosen reports each sub-direction as not chosen", [hatha, pilates], false],
    ["a group with nothing chosen selects it whole", [], false],
    ["a group with all three chosen clears each of them", [hatha, pilates, stretch], true],
  ])("%s", (_, selected, wasSelected) => {
    expect(reported(groupTapChanges(yoga, selected))).toEqual(
      ["Хатха-йога", "Пилатес", "Стретчинг"].map((name) => `${wasSelected}:${name}`),
    );
  });

  it("the switch taps every top-level direction and group in order", () => {
    expect(reported(allDirectionsTapChanges([yoga, strength, empty], [strength]))).toEqual([
      "false:Хатха-йога",
      "false:Пилатес",
      "false:Стретчинг",
      "true:Силовые",
      "false:Вода",
    ]);
  });

  it("counts single directions through every group; an empty list of sub-directions is a single one", () => {
    const nested = direction(40, "Танцы", [
      direction(41, "Латина"),
      direction(42, "Бальные", [direction(43, "Вальс")]),
    ]);
    // The groups themselves add nothing: 3 from yoga, 1 from strength, 1 from the empty list, and
    // 2 from nested (Латина, and Вальс inside Бальные) make 7.
    expect(countSingleDirections([yoga, strength, empty, nested])).toBe(7);
    expect(countSingleDirections([])).toBe(0);
  });

  it("puts groups before single directions, each kind in its order", () => {
    const second = direction(50, "Кардио", [direction(51, "Степ")]);
    expect(groupsFirst([strength, yoga, empty, second]).map((entry) => entry.name)).toEqual([
      "Йога и пилатес",
      "Кардио",
      "Силовые",
      "Вода",
    ]);
  });
});
