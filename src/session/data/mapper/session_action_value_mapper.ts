/*
 * Translates a session action of the network layer into the domain's enumeration.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { DtoEnumerationValue } from "@/network/api_format/dto_enumeration";
import type { SessionActionValue } from "@/session/data/dto/session_action_dto";
import { SessionAction } from "@/session/domain/enum/session_action";

export class SessionActionValueMapper
  implements ObjectMapper<DtoEnumerationValue<typeof SessionActionValue>, SessionAction>
{
  static readonly typeName = "SessionActionValueMapper";

  /**
   * The argument is ignored because cancel is the only value declared. A second value in
   * SessionActionValue would also come out as cancel, with no compile error, so extend both
   * together.
   */
  call(_value: DtoEnumerationValue<typeof SessionActionValue>): SessionAction {
    return SessionAction.cancel;
  }
}
