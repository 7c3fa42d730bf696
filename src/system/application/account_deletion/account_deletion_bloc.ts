/*
 * Turns a tap event into a request and reports its progress as states: processing, then started on
 * success or back to initial on failure. The request is passed in as an interface, so any object
 * with a matching `call` will do.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import type { StartAccountDeletionParams } from "@/system/domain/usecase/start_account_deletion";
import { AccountDeletingPerform } from "./account_deletion_event";
import {
  AccountDeletionInitial,
  AccountDeletionProcessing,
  AccountDeletionStarted,
  type AccountDeletionState,
} from "./account_deletion_state";

export interface StartAccountDeletionCall {
  call(params: StartAccountDeletionParams): AsyncEither<Failure, void>;
}

/**
 * Files the request to delete the account with the service desk. Every tap files its
 * own request: nothing is dropped while one runs.
 */
export class AccountDeletionBloc extends Bloc<AccountDeletingPerform, AccountDeletionState> {
  static readonly typeName = "AccountDeletionBloc";

  constructor(startAccountDeletion: StartAccountDeletionCall) {
    super(new AccountDeletionInitial());
    this.on(AccountDeletingPerform, async (event, emit) => {
      // Emitted before the wait, so listeners can show progress while the request runs.
      emit(new AccountDeletionProcessing());
      const filed = await startAccountDeletion.call({ profile: event.profile });
      if (filed.isRight()) {
        emit(new AccountDeletionStarted());
        return;
      }
      // The states have no room for a failure, so it is handed over here; returning to initial
      // then ends the processing state.
      FailureBlocMixin.addFailure(filed.value);
      emit(new AccountDeletionInitial());
    });
  }
}
