/*
 * Builds the trainer choice for a personal session in three dependent steps. The stored settings
 * give the profile, the profile with the store and zone type gives the available trainers, and the
 * profile's last sessions tell which of those it already knows. A failure in either of the first
 * two steps ends the call, while a failed history only leaves `history` empty.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { SessionPersonnelRepository } from "@/session/domain/repository/session_personnel_repository";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export interface PersonnelsWithHistory {
  /** The trainers of the zone type with free slots ahead. */
  readonly all: readonly SessionPersonnel[];
  /** Those of them the member trained with lately, most recent first. */
  readonly history: readonly SessionPersonnel[];
}

/**
 * Counts sessions, not trainers: ten sessions with one and the same trainer give a single history
 * entry.
 */
const historyLength = 10;

/** The trainers to choose from, and which of them the member's last sessions were with. */
export class GetPersonnelsForPersonalSessionWithHistory {
  static readonly typeName = "GetPersonnelsForPersonalSessionWithHistory";

  constructor(
    private readonly sessions: SessionRepository,
    private readonly personnel: SessionPersonnelRepository,
    private readonly settings: DefaultSettingsStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(params: {
    readonly store: StoreEntity;
    readonly zoneType: ZoneTypeEntity;
  }): Promise<Either<Failure, PersonnelsWithHistory>> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const profile = settings.value.profile;
    const all = await this.personnel.getByStoreZoneIdAndExistsFutureSlots(
      profile,
      params.store,
      params.zoneType,
    );
    if (all.isLeft()) return left(all.value);
    const past = await this.sessions.getHistoryForProfile(this.now(), historyLength, 0, profile);
    // The first sighting of a trainer wins, so `seen` keeps the order in which the repository
    // lists the sessions.
    const seen: SessionPersonnel[] = [];
    for (const session of past.isRight() ? past.value : []) {
      for (const trainer of session.personnel) {
        if (!seen.some((known) => known.equals(trainer))) seen.push(trainer);
      }
    }
    // Drops past trainers who are not in `all`. The kept objects come from the sessions, so match
    // them to `all` with `refersToSameAs`, not by reference.
    const history = seen.filter((trainer) =>
      all.value.some((candidate) => candidate.refersToSameAs(trainer)),
    );
    return right({ all: all.value, history });
  }
}
