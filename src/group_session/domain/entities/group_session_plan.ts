import { SessionPlan } from "@/shared/domain/entity/session_plan";

/** The plan a session belongs to, with whether the profile is subscribed to all its events. */
export class GroupSessionPlan extends SessionPlan {
  static override readonly typeName: string = "GroupSessionPlan";
}
