/*
 * Pins down how memberships are judged, sorted and picked: validity at a moment, the order of a
 * profile's full list, and the few that get priority. The use cases run against in-memory
 * repositories and a fixed clock passed as a function, so no result depends on the day of the run.
 * The last test also checks the order of calls, with the client lookup coming before the
 * membership request.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { ConflictFailure, NoDataFailure } from "@/app_tools/error/failure";
import { Membership } from "@/balance/domain/entity/membership";
import { NoClientFailure } from "@/balance/domain/failure/no_client_failure";
import { ClientRepository } from "@/balance/domain/repository/client_repository";
import { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import {
  GetPriorityProfileMemberships,
  selectPriorityMemberships,
} from "@/balance/domain/usecase/get_priority_profile_memberships";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { bareProfile } from "../../../test_support/bare_profile";

/**
 * Months count from zero, so this is noon on 15 May 2025, local time; the dates below are to be
 * read the same way.
 */
const now = new Date(2025, 4, 15, 12, 0);
const profile = bareProfile(1);

function card(
  id: number,
  status: MembershipStatus,
  dates: { readonly expiresAt?: Date; readonly startsAt?: Date } = {},
): Membership {
  return new Membership({ id: new MembershipIdentifier(id), name: `#${id}`, status, ...dates });
}

/**
 * Gives the same settled answer to each request, success or failure as the test chose, and counts
 * the requests so that a test can prove none was made.
 */
class ListedMemberships extends MembershipRepository {
  calls = 0;
  constructor(private readonly answer: Awaited<ReturnType<MembershipRepository["getListByProfile"]>>) {
    super();
  }
  async getListByProfile() {
    this.calls += 1;
    return this.answer;
  }
}

describe("a membership's validity at a moment", () => {
  // The expiry comparison is strict: 12:01 is still valid at 12:00, while an expiry equal to `now`
  // is not. The expired row with a 2030 date and the cancelled row without one show that the
  // status alone can rule a card out.
  it.each([
    [MembershipStatus.active, undefined, true],
    [MembershipStatus.active, new Date(2025, 4, 15, 12, 1), true],
    [MembershipStatus.active, now, false],
    [MembershipStatus.frozen, new Date(2025, 4, 1), false],
    [MembershipStatus.notActivated, undefined, true],
    [MembershipStatus.unknown, new Date(2026, 0, 1), true],
    [MembershipStatus.expired, new Date(2030, 0, 1), false],
    [MembershipStatus.cancelled, undefined, false],
  ])("%s expiring %s is valid: %s", (status, expiresAt, valid) => {
    expect(card(1, status, { expiresAt }).isActiveForDate(now)).toBe(valid);
  });
});

describe("the memberships of a profile in order", () => {
  const load = (list: readonly Membership[]) =>
    new GetProfileMemberships(new ListedMemberships(right(list)), () => now).call(profile);

  // At `now` cards 5 (1 July), 3 (1 June) and 2 (no expiry) are valid and come in that order. Card
  // 1 fails by status and card 4 by its date, 1 March; between these two the later expiry, 2040,
  // goes first, which gives 5, 3, 2, 1, 4.
  it("puts valid ones first, later expiry first, termless after dated, an expired far-future card last", async () => {
    const result = await load([
      card(1, MembershipStatus.expired, { expiresAt: new Date(2040, 0, 1) }),
      card(2, MembershipStatus.active),
      card(3, MembershipStatus.active, { expiresAt: new Date(2025, 5, 1) }),
      card(4, MembershipStatus.active, { expiresAt: new Date(2025, 2, 1) }),
      card(5, MembershipStatus.frozen, { expiresAt: new Date(2025, 6, 1) }),
    ]);
    // A failed load would become an empty list here and so miss the expected ids.
    expect(result.getOrElse(() => []).map((membership) => membership.id.value)).toEqual([5, 3, 2, 1, 4]);
  });

  it("none is an empty state, not a failure; a failed load passes through", async () => {
    const none = await load([]);
    // The `isLeft()` check narrows the type for `value`; on a success the expression is false,
    // which is no instance of the failure, so the test fails as it should.
    expect(none.isLeft() && none.value).toBeInstanceOf(NoDataFailure);
    const repository = new ListedMemberships(left(new ConflictFailure()));
    const failed = await new GetProfileMemberships(repository, () => now).call(profile);
    expect(failed.isLeft() && failed.value).toBeInstanceOf(ConflictFailure);
  });
});

describe("the priority memberships", () => {
  const ids = (list: readonly Membership[]) => list.map((membership) => membership.id.value);

  // The order in `kept` matters, not just its members. In the first row 30 July precedes 30 May
  // and the card without an expiry is dropped. In the second, card 1 starts on 1 June, still ahead
  // of `now`, and takes the place before card 3. In the third, the start on 1 May has passed, so
  // nothing is left.
  it.each([
    {
      case: "three valid ones ending in May, July and never: July, then May",
      list: [
        card(1, MembershipStatus.active, { expiresAt: new Date(2025, 4, 30) }),
        card(2, MembershipStatus.active, { expiresAt: new Date(2025, 6, 30) }),
        card(3, MembershipStatus.active),
      ],
      kept: [2, 1],
    },
    {
      case: "one valid and two waiting: the valid one, then the first waiting in reply order",
      list: [
        card(1, MembershipStatus.notActivated, { startsAt: new Date(2025, 5, 1) }),
        card(2, MembershipStatus.active),
        card(3, MembershipStatus.notActivated),
      ],
      kept: [2, 1],
    },
    {
      case: "a waiting card whose start has passed is never kept",
      list: [card(1, MembershipStatus.notActivated, { startsAt: new Date(2025, 4, 1) })],
      kept: [],
    },
    {
      case: "an unknown card counts as valid, an expired one never",
      list: [card(1, MembershipStatus.expired), card(2, MembershipStatus.unknown)],
      kept: [2],
    },
  ])("$case", ({ list, kept }) => {
    expect(ids(selectPriorityMemberships(list, now))).toEqual(kept);
  });

  it("a profile without a client record is NoClientFailure and its memberships are not asked", async () => {
    const memberships = new ListedMemberships(right([card(1, MembershipStatus.active)]));
    // Answers as for a profile bound to no client record; the use case has to turn this
    // `NoDataFailure` into its own `NoClientFailure`.
    const clients = new (class extends ClientRepository {
      async anyWhereProfileIs() {
        return left<NoDataFailure, void>(new NoDataFailure());
      }
    })();
    const result = await new GetPriorityProfileMemberships(clients, memberships, () => now).call(profile);
    expect(result.isLeft() && result.value).toBeInstanceOf(NoClientFailure);
    expect(memberships.calls).toBe(0);
  });
});
