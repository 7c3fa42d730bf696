/*
 * Checks how history entries are split into groups and which title and badge each status gets. The
 * entries are built by one helper and judged against a fixed moment, so the results do not depend
 * on the day the tests run. Grouping and progress go through membershipHistoryGroups, while titles
 * and badges are asked of the factory directly.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "@/app_tools/misc/duration";
import { AccessStatusDelegate } from "@/balance/application/misc/access_status_delegate";
import {
  AccessActivationInQueueTitle,
  ExpiredTodayAccessTitle,
  FrozenAccessTitle,
} from "@/balance/application/misc/club_access_title_delegate";
import { Freeze } from "@/balance/domain/entity/freeze";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import {
  MembershipAccessDetailsBasedDelegateFactory,
  membershipHistoryGroups,
} from "./membership_history_fetching_bloc";

/**
 * Months count from 0, so this is 10 March 2024 at noon.
 */
const now = new Date(2024, 2, 10, 12, 0);
/**
 * Gives each entry its own identifier across all the tests.
 */
let nextId = 1;
/**
 * The membership's name repeats its status, which lets the group test recognise entries by name. A
 * missing restDays stays undefined instead of becoming a zero duration, so the case without a
 * remaining period can be tested.
 */
const entry = (
  status: MembershipStatus,
  dates: { expiresAt?: Date; startsAt?: Date } = {},
  periods: { initialDays?: number; restDays?: number; freeze?: Freeze } = {},
) =>
  new MembershipAccessDetails(
    new Membership({ id: new MembershipIdentifier(nextId++), name: status, status, ...dates }),
    Duration.of({ days: periods.initialDays ?? 30 }),
    periods.restDays === undefined ? undefined : Duration.of({ days: periods.restDays }),
    periods.freeze,
  );

describe("the membership history", () => {
  it("puts the entries valid now in a first group, the others after, each in the backend's order", () => {
    const groups = membershipHistoryGroups(
      [
        entry(MembershipStatus.expired, { expiresAt: new Date(2024, 1, 1) }),
        entry(MembershipStatus.active, { expiresAt: new Date(2024, 5, 1) }, { restDays: 12 }),
        entry(MembershipStatus.cancelled, { expiresAt: new Date(2024, 0, 1) }),
      ],
      now,
    );
    // The expired entry comes before the cancelled one because it did so in the input; their
    // dates, February and January, play no part.
    expect(
      groups.map((group) => [group.kind, group.entries.map((each) => each.details.membership.name)]),
    ).toEqual([
      ["valid", ["active"]],
      ["invalid", ["expired", "cancelled"]],
    ]);
  });

  it("gives only an invalid group when nothing is valid", () => {
    const groups = membershipHistoryGroups(
      [entry(MembershipStatus.expired, { expiresAt: new Date(2024, 1, 1) })],
      now,
    );
    // An empty valid group is left out altogether, not returned with no entries.
    expect(groups.map((group) => group.kind)).toEqual(["invalid"]);
  });

  // Columns: case name, initial days, remaining days, expected progress, expected days left. 12 /
  // 30 gives 0.4; an initial period of 0 gives progress 0 yet keeps its 5 days left.
  it.each<[string, number, number | undefined, number, number]>([
    ["12 of 30 days", 30, 12, 0.4, 12],
    ["no remaining period", 30, undefined, 0, 0],
    ["an initial period of 0", 0, 5, 0, 5],
  ])("shows %s as its progress and days left", (_case, initialDays, restDays, progress, days) => {
    const [group] = membershipHistoryGroups(
      [entry(MembershipStatus.active, {}, { initialDays, restDays })],
      now,
    );
    // The check on kind narrows the union to the valid models, the only ones with progress. Were
    // the entry grouped as invalid, both values would be undefined and the expectation would fail.
    const model = group?.kind === "valid" ? group.entries[0] : undefined;
    expect([model?.progress, model?.restDays]).toEqual([progress, days]);
  });

  // The first card expires at 20:00 on the day of the fixed noon, so it has hours left but already
  // gets the title for expiring today, while its badge stays active.
  it.each<[string, MembershipAccessDetails, unknown, AccessStatusDelegate]>([
    [
      "an active card expiring today",
      entry(MembershipStatus.active, { expiresAt: new Date(2024, 2, 10, 20) }),
      ExpiredTodayAccessTitle,
      AccessStatusDelegate.active,
    ],
    [
      "a frozen card without a freeze",
      entry(MembershipStatus.frozen),
      FrozenAccessTitle,
      AccessStatusDelegate.frozen,
    ],
    [
      "a card waiting without a start",
      entry(MembershipStatus.notActivated),
      AccessActivationInQueueTitle,
      AccessStatusDelegate.notActive,
    ],
  ])("titles %s", (_case, details, title, status) => {
    const factory = MembershipAccessDetailsBasedDelegateFactory.of(details, now);
    expect([factory.createTitle(), factory.createStatus()]).toEqual([title, status]);
  });

  it("titles a frozen card with its freeze's end", () => {
    const finish = new Date(2024, 3, 1);
    const title = MembershipAccessDetailsBasedDelegateFactory.of(
      entry(MembershipStatus.frozen, {}, { freeze: new Freeze(new Date(2024, 2, 1), finish) }),
      now,
    ).createTitle();
    // The date shown is the freeze's finish, 1 April, not its start.
    expect(title).toMatchObject({ kind: "frozenUntil", date: finish });
  });
});
