/*
 * Reads the stored regional settings and reduces them to a language, which must be there, and a
 * country, which may be missing.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";

export interface StoredRegionParameters {
  /**
   * Can be undefined even on success, so callers have to handle a language without a country.
   */
  readonly countryCode: string | undefined;
  readonly languageCode: string;
}

/** The locale kept from the last choice; `NoDataFailure` when none is, or it has no language. */
export class GetStoredRegionParameters {
  static readonly typeName = "GetStoredRegionParameters";

  constructor(private readonly repository: UserRegionalSettingsRepository) {}

  async call(): AsyncEither<Failure, StoredRegionParameters> {
    const stored = await this.repository.get();
    if (stored.isLeft()) return left(stored.value);
    const { languageCode, countryCode } = stored.value;
    // This check narrows the type, which lets the result promise a language string.
    if (languageCode === undefined) return left(new NoDataFailure());
    return right({ countryCode, languageCode });
  }
}
