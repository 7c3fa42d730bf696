import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import {
  type SessionPlanSubscriptionDto,
  sessionPlanSubscriptionDtoFormat,
} from "@/system/data/dto/session_plan_subscription_dto";

/** A profile's subscriptions to session plans, on the "core" client. */
export class SessionPlanSubscriptionService {
  static readonly typeName = "SessionPlanSubscriptionService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(profileId: number): Promise<SessionPlanSubscriptionDto[]> {
    const response = await this.client.get(
      `api/client/profile/${segment(profileId)}/session_plan_subscriptions`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.session-plan-subscriptions.v1+json" },
      },
    );
    return readListReply(response, sessionPlanSubscriptionDtoFormat);
  }

  /** The plan is addressed by its own id, not by the subscription's. */
  async unsubscribe(planId: number, profileId: number): Promise<void> {
    await this.client.post(
      `api/client/session_plans/${segment(planId)}/unsubscribe`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.plan-subscription-delete.v1+json" },
      },
    );
  }

  /** Any 2xx counts; the reply body is not read. */
  async deleteAll(profileId: number): Promise<void> {
    await this.client.delete(`api/client/profile/${segment(profileId)}/session_plan_subscriptions`, {
      baseUrl: this.baseUrl,
    });
  }
}
