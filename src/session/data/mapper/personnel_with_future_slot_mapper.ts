/*
 * Turns the network's list of trainers with future slots into domain trainers, one for each
 * record. The slots themselves are not part of the result.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelListWithFutureSlotsDto } from "@/network/core_api/dto/personnel_list_with_future_slots_dto";
import { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import { Rating } from "@/shared/domain/dataset/rating";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/** The trainers with free slots ahead, in the reply's order; a rating only with its value. */
export class PersonnelWithFutureSlotMapper
  implements ObjectMapper<PersonnelListWithFutureSlotsDto, SessionPersonnel[]>
{
  static readonly typeName = "PersonnelWithFutureSlotMapper";

  /**
   * An empty list gives an empty array. The rating is tested against undefined, so a rating of 0
   * is kept, while a feedbackCount that comes without a rating is dropped. As in the other trainer
   * mappers, the identifier takes the GUID before the number.
   */
  call(dto: PersonnelListWithFutureSlotsDto): SessionPersonnel[] {
    return dto.personnel.map(
      (record) =>
        new SessionPersonnel({
          id: new PersonnelIdentifier(new PersonnelIdentifierValue(record.guid, record.id)),
          firstName: record.firstName,
          surname: record.surname,
          photo: record.photoUrl === undefined ? undefined : new RemoteResource(record.photoUrl),
          rating: record.rating === undefined ? undefined : new Rating(record.rating, record.feedbackCount),
        }),
    );
  }
}
