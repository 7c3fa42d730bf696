/*
 * Cancels the participation of one profile in a paid session. The session is named in the path and
 * the profile in the JSON body, which goes out with a vendor content type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { SessionParticipationCancelRequest } from "@/data/requests/session_participation_cancel_request";
import { segment } from "@/network/api_format/reply_reading";
import { contentType } from "./legacy_request";
import { PaidSessionDataSource } from "./paid_session_data_source";

export class PaidSessionService extends PaidSessionDataSource {
  static readonly typeName = "PaidSessionService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async deleteParticipant(profileId: number, sessionGuid: string): Promise<void> {
    // Despite the method's name this is a PATCH, not a DELETE. The reply is not read, so a caller
    // learns of failure through the rejected promise alone.
    await this.client.patch(
      `api/session_management/client/sessions/${segment(sessionGuid)}/participate/cancel`,
      new SessionParticipationCancelRequest(profileId).toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.session-participate-cancel.v1+json"),
    );
  }
}
