/*
 * Finds the current club's referral programme: it reads the profile and store from the settings,
 * then asks the repository.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ReferralProgramRepository } from "@/commerce/domain/repository/referral_program_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The referral programme of the current club. */
export class GetReferralProgramByStore {
  static readonly typeName = "GetReferralProgramByStore";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly repository: ReferralProgramRepository,
  ) {}

  async call(): AsyncEither<Failure, ReferralProgram> {
    const settings = await this.settings.get();
    // A failed settings read is passed on with its own failure, and the repository is not called.
    if (settings.isLeft()) return left(settings.value);
    const { profile, store } = settings.value;
    // Settings can hold a profile without a club; that case becomes NoDataFailure, and the check
    // narrows store for the call below.
    if (store === undefined) return left(new NoDataFailure());
    return this.repository.getByStore(profile, store);
  }
}
