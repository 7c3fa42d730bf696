/*
 * Builds the trainer entity of a subscriptions reply, joining its GUID and its number into one
 * identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import type { SessionSubscriptionPersonnelDto } from "@/system/data/dto/session_subscriptions_dto";
import { SessionSubscriptionPersonnel } from "@/system/domain/entity/session_subscription_personnel";

export class PersonnelMapper
  implements ObjectMapper<SessionSubscriptionPersonnelDto, SessionSubscriptionPersonnel>
{
  static readonly typeName = "PersonnelMapper";

  call(source: SessionSubscriptionPersonnelDto): SessionSubscriptionPersonnel {
    // The GUID goes first and the number second, the reverse of the store identifiers.
    // SessionSubscriptionListMapper reads the number back through id.value.id to match
    // personnelIds.
    return new SessionSubscriptionPersonnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(source.personnelGuid, source.id)),
      firstName: source.firstName,
      surname: source.surname,
    });
  }
}
