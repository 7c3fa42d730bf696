import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { IdGuidPair } from "@/infrastructure/domain/dataset/id_guid_pair";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The number and GUID of a trainer's link, without a request. */
export class GetPersonnelIdGuidPair {
  static readonly typeName = "GetPersonnelIdGuidPair";

  async call(personnel: PersonnelEntity): Promise<Either<Failure, IdGuidPair>> {
    return right(new IdGuidPair(personnel.id.value.id, personnel.id.value.guid));
  }
}
