/*
 * States of loading the profile choice: not started, loading, loaded with a read-only list, or
 * failed with a reason.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { Profile } from "@/domain/entities/profile";

/**
 * It has no members, so TypeScript sees the initial and loading states as the same shape; use
 * instanceof to distinguish them.
 */
export abstract class UserProfileListState {}

export class UserProfileListInitial extends UserProfileListState {
  static readonly typeName = "UserProfileListInitial";
}

export class UserProfileListLoading extends UserProfileListState {
  static readonly typeName = "UserProfileListLoading";
}

export class ChoosingCurrentProfileLoaded extends UserProfileListState {
  static readonly typeName = "ChoosingCurrentProfileLoaded";
  constructor(readonly profiles: readonly Profile[]) {
    super();
  }
}

export class ChoosingCurrentProfileFailure extends UserProfileListState {
  static readonly typeName = "ChoosingCurrentProfileFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
