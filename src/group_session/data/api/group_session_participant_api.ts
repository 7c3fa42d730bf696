/*
 * Sends the requests that add a profile to a session or take it out again. Joining and the paid
 * cancel are PATCH calls under one shared path, while the plain removal is a DELETE under another.
 * Each method resolves with no value, so a caller learns the new state by loading the session
 * again.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment } from "@/network/api_format/reply_reading";

/**
 * Checks the GUID as it builds the path, so a refused id stops the call before a request goes out.
 */
const sessions = (sessionGuid: string) =>
  `api/session_management/client/sessions/${guidSegment(sessionGuid)}`;

/** Joining and leaving a session, below "/xcore/"; no reply is read. */
export class GroupSessionParticipantApi {
  static readonly typeName = "GroupSessionParticipantApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async addParticipant(profileId: number, sessionGuid: string, serviceId?: number): Promise<void> {
    const mediaType = "application/vnd.kalvero.participate-session.v1+json";
    // The service id joins the body only when one is given. The test is against undefined, so an
    // id of 0 would still be sent.
    await this.client.patch(
      `${sessions(sessionGuid)}/participate`,
      serviceId === undefined ? { profileId } : { profileId, serviceId },
      { baseUrl: this.baseUrl, headers: { "content-type": mediaType } },
    );
  }

  /**
   * The session comes first here and the profile second, the reverse of the other two methods. The
   * profile travels in the query, as this call has no body.
   */
  async deleteParticipant(sessionGuid: string, clientProfileId: number): Promise<void> {
    await this.client.delete(`api/group_sessions/${guidSegment(sessionGuid)}/participants`, {
      baseUrl: this.baseUrl,
      query: { clientProfileId },
    });
  }

  async deletePaidParticipant(profileId: number, sessionGuid: string): Promise<void> {
    const mediaType = "application/vnd.kalvero.session-participate-cancel.v1+json";
    await this.client.patch(
      `${sessions(sessionGuid)}/participate/cancel`,
      { profileId },
      { baseUrl: this.baseUrl, headers: { "content-type": mediaType } },
    );
  }
}
