/*
 * Works out the wizard's starting values from the stored settings and, when a trainer is given,
 * from the list of that trainer's clubs. Only a failed read of the settings makes the answer a
 * left; trouble with the club list merely changes which store is offered.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export interface NewSessionParameters {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity | undefined;
}

/**
 * The profile and the club the wizard starts with: the stored ones, or for a trainer the
 * stored club when the trainer works there, else the trainer's first club.
 */
export class GetDefaultNewSessionParameters {
  static readonly typeName = "GetDefaultNewSessionParameters";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly stores: SessionStoreRepository,
  ) {}

  async call(trainer: PersonnelEntity | undefined): Promise<Either<Failure, NewSessionParameters>> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const { profile, store } = settings.value;
    if (trainer === undefined) return right({ profile, store });
    const clubs = await this.stores.getStoresByPersonnel(trainer);
    // A failed club list still yields the profile, but drops the stored club, since nothing shows
    // that the trainer works there.
    if (clubs.isLeft()) return right({ profile, store: undefined });
    if (clubs.value.length === 0) return right({ profile, store });
    // With clubs A and B, a stored B gives B, while a stored C or no stored club gives A. The
    // match returned is the object from the trainer's list, not the stored one.
    const stored = store === undefined ? undefined : clubs.value.find((club) => club.refersToSameAs(store));
    return right({ profile, store: stored ?? clubs.value[0] });
  }
}
