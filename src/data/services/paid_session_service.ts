import type { HttpClient } from "@/app_tools/http/http_client";
import { SessionParticipationCancelRequest } from "@/data/requests/session_participation_cancel_request";
import { contentType, legacyAddress, pathSegment } from "./legacy_request";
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
    await this.client.patch(
      legacyAddress(
        this.baseUrl,
        `api/session_management/client/sessions/${pathSegment(sessionGuid)}/participate/cancel`,
      ),
      new SessionParticipationCancelRequest(profileId).toJson(),
      contentType("application/vnd.kalvero.session-participate-cancel.v1+json"),
    );
  }
}
