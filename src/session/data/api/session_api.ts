/*
 * Reads a profile's sessions in two directions of time, reads what can be done with one session,
 * and cancels one. Both listings ask for the same media type and share one reply format, so a
 * caller can treat their pages alike. Ids that become part of a path go through the segment
 * helpers, while the others travel in the query.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { DateTimeValue } from "@/data/values/date_time_value";
import { guidSegment, readObjectReply, segment } from "@/network/api_format/reply_reading";
import { type SessionActionDto, sessionActionDtoFormat } from "@/session/data/dto/session_action_dto";
import { type SessionsDto, sessionsDtoFormat } from "@/session/data/dto/sessions_dto";

/**
 * Shared by both listings because both replies are read with sessionsDtoFormat; a new version here
 * has to fit that format for the two of them.
 */
const sessionsMediaType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";

/** A profile's sessions, a session's actions and its cancellation, below "/xcore/". */
export class SessionApi {
  static readonly typeName = "SessionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The page is cut by limit and offset relative to the from moment, so a caller that loads page
   * after page should keep from unchanged, or the offsets count from a different start.
   */
  async getUpcomingSessionsByProfileId(
    from: DateTimeValue,
    limit: number,
    offset: number,
    profileId: number,
  ): Promise<SessionsDto> {
    const reply = await this.client.get(`api/client/profiles/${segment(profileId)}/sessions/upcoming`, {
      baseUrl: this.baseUrl,
      query: { limit, offset, from: from.toString() },
      headers: { accept: sessionsMediaType },
    });
    return readObjectReply(reply, sessionsDtoFormat);
  }

  /**
   * The counterpart of the upcoming list: the boundary is sent as "before" instead of "from", and
   * the same paging rule holds for it.
   */
  async getHistorySessionsByProfileId(
    before: DateTimeValue,
    limit: number,
    offset: number,
    profileId: number,
  ): Promise<SessionsDto> {
    const reply = await this.client.get(`api/client/profiles/${segment(profileId)}/sessions/history`, {
      baseUrl: this.baseUrl,
      query: { limit, offset, before: before.toString() },
      headers: { accept: sessionsMediaType },
    });
    return readObjectReply(reply, sessionsDtoFormat);
  }

  async getSessionAction(profileId: number, sessionGuid: string): Promise<SessionActionDto> {
    const reply = await this.client.get(
      `api/session_management/client/sessions/${guidSegment(sessionGuid)}/actions`,
      {
        baseUrl: this.baseUrl,
        query: { profileId },
        headers: { accept: "application/vnd.kalvero.session-actions.v1+json" },
      },
    );
    return readObjectReply(reply, sessionActionDtoFormat);
  }

  /**
   * The reply is not read, so a resolved promise says only that the request went through; the
   * session's new state has to be fetched separately.
   */
  async cancel(profileId: number, sessionGuid: string): Promise<void> {
    await this.client.patch(
      `api/session_management/client/sessions/${guidSegment(sessionGuid)}/cancel`,
      undefined,
      {
        baseUrl: this.baseUrl,
        query: { profileId },
      },
    );
  }
}
