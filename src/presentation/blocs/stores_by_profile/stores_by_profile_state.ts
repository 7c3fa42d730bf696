/*
 * A load moves through loading to either loaded or failure. A cancel goes straight to loaded with
 * the clubs kept by the bloc.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/domain/entities/store";

export abstract class StoresByProfileState {
  static readonly typeName: string = "StoresByProfileState";
}

export class StoresByProfileInitial extends StoresByProfileState {
  static override readonly typeName = "StoresByProfileInitial";
}

export class StoresByProfileLoading extends StoresByProfileState {
  static override readonly typeName = "StoresByProfileLoading";
}

/**
 * The list may be empty, as after a cancel that comes before any successful load.
 */
export class StoresByProfileLoaded extends StoresByProfileState {
  static override readonly typeName = "StoresByProfileLoaded";
  constructor(readonly stores: readonly Store[]) {
    super();
  }
}

export class StoresByProfileFailure extends StoresByProfileState {
  static override readonly typeName = "StoresByProfileFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
