/*
 * Wraps one profile id as a JSON body with a single key; the session itself is not named in it.
 */
import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

/** Whose participation in a paid session ends. */
export class SessionParticipationCancelRequest implements RequestFormat {
  static readonly typeName = "SessionParticipationCancelRequest";

  constructor(readonly profileId: number) {}

  toJson(): JsonObject {
    return { profileId: this.profileId };
  }
}
