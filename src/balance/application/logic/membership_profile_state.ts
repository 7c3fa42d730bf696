/*
 * The states a profile load passes through: nothing asked yet, waiting, then a profile or a
 * failure.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";

export class MembershipProfileInitial {
  static readonly typeName = "MembershipProfileInitial";
}

export class MembershipProfileLoading {
  static readonly typeName = "MembershipProfileLoading";
}

export class MembershipProfileLoaded {
  static readonly typeName = "MembershipProfileLoaded";
  constructor(readonly profile: MembershipProfile) {}
}

export class MembershipProfileFailure {
  static readonly typeName = "MembershipProfileFailure";
  constructor(readonly failure: Failure) {}
}

/**
 * Initial and loading have no fields, so TypeScript sees their instances as the same shape; tell
 * states apart by class at run time.
 */
export type MembershipProfileState =
  MembershipProfileInitial | MembershipProfileLoading | MembershipProfileLoaded | MembershipProfileFailure;
