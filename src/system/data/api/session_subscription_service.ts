import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import {
  type SessionSubscriptionsDto,
  sessionSubscriptionsDtoFormat,
} from "@/system/data/dto/session_subscriptions_dto";

/** A profile's subscriptions to single group sessions, on the "core" client. */
export class SessionSubscriptionService {
  static readonly typeName = "SessionSubscriptionService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(profileId: number): Promise<SessionSubscriptionsDto> {
    const response = await this.client.get(`api/client/profile/${segment(profileId)}/session_subscriptions`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.session-subscription.v1+json" },
    });
    return readObjectReply(response, sessionSubscriptionsDtoFormat);
  }

  /** The session is addressed by its GUID, not by the subscription's id. */
  async unsubscribe(sessionGuid: string, profileId: number): Promise<void> {
    await this.client.post(
      `api/client/sessions/${segment(sessionGuid)}/unsubscribe`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.subscription-delete.v1+json" },
      },
    );
  }

  /** Any 2xx counts; the reply body is not read. */
  async deleteAll(profileId: number): Promise<void> {
    await this.client.delete(`api/client/profile/${segment(profileId)}/session_subscriptions`, {
      baseUrl: this.baseUrl,
    });
  }
}
