/*
 * Answers whether a staff member has time slots, by asking the data source with the plain id and
 * unwrapping the flag from its reply.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import type { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export class PersonnelTimeSlotsRepositoryImpl
  extends CriticalAsyncNode
  implements PersonnelTimeSlotsRepository
{
  static readonly typeName = "PersonnelTimeSlotsRepositoryImpl";

  constructor(private readonly dataSource: PersonnelTimeSlotsDataSource) {
    super();
  }

  isSlotsExist(personnel: PersonnelEntity): AsyncEither<Failure, boolean> {
    // The inner parentheses matter: the promise is awaited first and result is read from the
    // reply, not from the promise. A false flag is a successful answer, not a failure.
    return this.tryFunction(async () => (await this.dataSource.isSlotsExist(personnel.id.value.id)).result);
  }
}
