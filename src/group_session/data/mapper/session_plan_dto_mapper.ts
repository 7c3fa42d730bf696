/*
 * Turns the plan inside a session reply into the domain entity, wrapping its id and keeping the
 * plan's own subscription flag, separate from the flag of the session.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionPlanDto } from "@/group_session/data/dto/group_session_profile_dto";
import { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";

export class SessionPlanDtoMapper implements ObjectMapper<SessionPlanDto, GroupSessionPlan> {
  static readonly typeName = "SessionPlanDtoMapper";

  call(dto: SessionPlanDto): GroupSessionPlan {
    return new GroupSessionPlan({ id: new SessionPlanIdentifier(dto.id), subscribed: dto.subscribed });
  }
}
