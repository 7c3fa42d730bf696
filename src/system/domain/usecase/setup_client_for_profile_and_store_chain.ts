/*
 * Goes through up to three stages: a lookup of the existing record, a search in the chain's mode,
 * and creation. NoDataFailure is the signal to move on from the first two; another failure ends
 * the call and is passed to the caller. A right answer means that a record existed or was bound. A
 * record that was just created is reported as a left, so a left does not prove that nothing
 * changed on the server.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { PossibleClientBindingMode } from "@/system/domain/enum/possible_client_binding_mode";
import { AddingClientHasBeenDeniedFailure } from "@/system/domain/failure/adding_client_has_been_denied_failure";
import { ClientWithoutHistoryFailure } from "@/system/domain/failure/client_without_history_failure";
import { NeedUserConfirmationForClientBindingFailure } from "@/system/domain/failure/need_user_confirmation_for_client_binding_failure";
import type { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import type { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { phoneDigits } from "./phone_digits";

export interface SetupClientForProfileAndStoreChainParams {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
}

/**
 * Makes sure the profile has a client record in the chain: finds it, binds the one
 * the chain's mode finds, or creates a fresh one. Setup failures tell the screens
 * what happened: records to confirm, a fresh record, creation refused, an update needed.
 */
export class SetupClientForProfileAndStoreChain {
  static readonly typeName = "SetupClientForProfileAndStoreChain";

  constructor(
    private readonly profileClientRepository: ProfileClientRepository,
    private readonly profileBindingService: ProfileBindingService,
    private readonly storeChainClientRepository: StoreChainClientRepository,
  ) {}

  async call({ profile, storeChain }: SetupClientForProfileAndStoreChainParams): AsyncEither<Failure, void> {
    const existing = await this.profileClientRepository.getByProfileAndStoreChain(profile, storeChain);
    if (existing.isRight()) return right(undefined);
    // NoDataFailure alone means that the record is absent. If other failures, such as a lost
    // connection, went further, a profile that already has a record could be given another.
    if (!(existing.value instanceof NoDataFailure)) return left(existing.value);

    const bound = await this.bindFoundRecord(profile, storeChain);
    // Ends the call for a successful bind, for records awaiting confirmation and for real errors.
    // What remains is NoDataFailure, meaning nothing was found to bind.
    if (bound.isRight() || !(bound.value instanceof NoDataFailure)) return bound;

    const accessible = await this.profileClientRepository.isAddingAccessibleForStoreChain(storeChain);
    if (accessible.isLeft()) return left(accessible.value);
    // A left above means the question could not be answered; a right holding false is a definite
    // refusal and gets its own failure, before any creation is sent.
    if (!accessible.value) return left(new AddingClientHasBeenDeniedFailure());
    const created = await this.profileClientRepository.addForProfileAndStoreChain(profile, storeChain);
    // Success is turned into a failure on purpose: the screens learn from it that the record is
    // new. A second call for the same profile and chain then finds the record and answers right.
    return created.isLeft() ? created : left(new ClientWithoutHistoryFailure());
  }

  /** `NoDataFailure` when the chain's mode finds no record to bind. */
  private async bindFoundRecord(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): Promise<Either<Failure, void>> {
    // A failure to get the mode goes up through call(), which continues to creation on
    // NoDataFailure alone.
    const mode = await this.profileBindingService.getPossibleClientBindingMode(storeChain);
    if (mode.isLeft()) return left(mode.value);
    // This mode binds without asking the user. The other mode values fall through to the phone
    // search below, which binds nothing by itself.
    if (mode.value === PossibleClientBindingMode.autoUsingAdvanceSearch) {
      const client = await this.profileClientRepository.getPossibleClientUsingAdvanceSearch(
        profile,
        storeChain,
      );
      // When the search finds no record, its NoDataFailure passes through here and sends call() on
      // to creation.
      if (!client.isRight()) return left(client.value);
      return this.profileBindingService.bindProfileToClient(profile, client.value);
    }
    // The search takes the phone as digits, so "+7 (999) 000-11-04" is looked up as 79990001104.
    const clients = await this.storeChainClientRepository.getByStoreChainAndProfileAndPhone(
      phoneDigits(profile.phoneNumber),
      profile,
      storeChain,
    );
    if (clients.isLeft()) return left(clients.value);
    // An empty list is a successful answer from the repository and has to be converted, or call()
    // would not go on to creation. One match needs the user's confirmation just as several do; the
    // failure carries the whole list, so two matches give the screen two records to choose from.
    return clients.value.length === 0
      ? left(new NoDataFailure())
      : left(new NeedUserConfirmationForClientBindingFailure(clients.value));
  }
}
