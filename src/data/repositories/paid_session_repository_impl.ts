/*
 * Removes one participant from a paid session: the two entities are reduced to their plain id
 * values, the data source does the deletion, and tryFunction hands the outcome back as an
 * AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import type { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class PaidSessionRepositoryImpl extends CriticalAsyncNode implements PaidSessionRepository {
  static readonly typeName = "PaidSessionRepositoryImpl";

  constructor(private readonly dataSource: PaidSessionDataSource) {
    super();
  }

  deleteParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    // Profile id goes first and session id second. Both are bare values by now, so keep this order
    // in step with the data source's signature.
    return this.tryFunction(() => this.dataSource.deleteParticipant(profile.id.value, session.id.value));
  }
}
