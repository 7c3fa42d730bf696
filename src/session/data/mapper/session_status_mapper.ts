/*
 * Translates a session status already read from the reply into the domain enum.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { DtoEnumerationValue } from "@/network/api_format/dto_enumeration";
import type { SessionStatusValue } from "@/session/data/dto/sessions_dto";
import { SessionStatus } from "@/session/domain/enum/session_status";

export class SessionStatusMapper
  implements ObjectMapper<DtoEnumerationValue<typeof SessionStatusValue>, SessionStatus>
{
  static readonly typeName = "SessionStatusMapper";

  call(value: DtoEnumerationValue<typeof SessionStatusValue>): SessionStatus {
    // The lookup goes by member name, so both enumerations must use the same names; renaming one
    // side alone breaks it.
    return SessionStatus[value.name];
  }
}
