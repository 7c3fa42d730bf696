/*
 * Checks that two overlapping loads both run and both report their outcome. A repository double
 * holds each call open, so the test decides which load finishes first. The bloc is driven through
 * the real use case, and its stream is recorded from before the first event.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ConflictFailure, type Failure } from "@/app_tools/error/failure";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { MembershipProfileBloc } from "./membership_profile_bloc";
import { MembershipProfileLoad } from "./membership_profile_event";
import {
  MembershipProfileFailure,
  MembershipProfileLoaded,
  MembershipProfileLoading,
  type MembershipProfileState,
} from "./membership_profile_state";

const membership = new Membership({
  id: new MembershipIdentifier(1),
  name: "",
  status: MembershipStatus.active,
});
const profileNamed = (name: string) =>
  new MembershipProfile({
    name,
    status: MembershipStatus.active,
    stores: [],
    amountFreezingDays: 0,
    balance: 0,
    freezes: [],
  });

/** Each call waits until the test answers it, in any order. */
class HeldProfiles extends MembershipProfileRepository {
  /**
   * The resolvers of waiting calls, in the order the calls were made.
   */
  readonly pending: ((answer: Either<Failure, MembershipProfile>) => void)[] = [];
  getByMembership() {
    return new Promise<Either<Failure, MembershipProfile>>((resolve) => this.pending.push(resolve));
  }
}

describe("the membership profile's state holder", () => {
  it("runs a load asked while another runs, and each shows its own outcome", async () => {
    const repository = new HeldProfiles();
    const bloc = new MembershipProfileBloc(new GetMembershipProfile(repository));
    const states: MembershipProfileState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    // Lets the bloc's awaits run on by giving up a few microtask turns; no timer is involved.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };

    bloc.add(new MembershipProfileLoad(membership));
    bloc.add(new MembershipProfileLoad(membership));
    await settle();
    // Two held calls prove that the second load started while the first was still unanswered.
    expect(repository.pending).toHaveLength(2);

    // The second load is answered first and succeeds, then the first one fails.
    repository.pending[1]?.(right(profileNamed("второй")));
    await settle();
    repository.pending[0]?.(left(new ConflictFailure()));
    await settle();
    // The later failure replaces the loaded profile, even though its load was asked first. Two
    // loads show a single loading state here, and the initial state is not among those recorded.
    expect(states.map((state) => state.constructor)).toEqual([
      MembershipProfileLoading,
      MembershipProfileLoaded,
      MembershipProfileFailure,
    ]);
    bloc.close();
  });
});
