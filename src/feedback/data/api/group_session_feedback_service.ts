/*
 * Posts a member's feedback on a group session. The shared body builder puts the session's GUID
 * first, and the result goes to a path resolved with the base URL given at construction.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { feedbackPostBody } from "./feedback_post_body";
import { GroupSessionFeedbackDataSource } from "./group_session_feedback_data_source";

/** Below "/xcore/" on the "core" client (the member's bearer token); the reply is not read. */
export class GroupSessionFeedbackService extends GroupSessionFeedbackDataSource {
  static readonly typeName = "GroupSessionFeedbackService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async add(
    sessionGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void> {
    const body = feedbackPostBody({ sessionGuid }, profileId, mark, comment, tagIds);
    // Awaited so that a failed post rejects add; success yields no value.
    await this.client.post("api/session_management/client/feedback", body, { baseUrl: this.baseUrl });
  }
}
