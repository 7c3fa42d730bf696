/*
 * Sets out what can be asked about a trainer's feedback: adding one, reading a page, reading the
 * rating and checking whether the member may send. Adding names the trainer by GUID, while the
 * other calls take the numeric id.
 */
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import type { PersonnelFeedbackModel } from "@/feedback/data/dto/personnel_feedback_model";

/** The trainer feedback endpoints. */
export abstract class PersonnelFeedbackDataSource {
  abstract add(
    personnelGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void>;
  abstract getFeedbacks(
    personnelId: number,
    limit: number,
    offset: number,
  ): Promise<PersonnelFeedbackModel[]>;
  abstract getFeedbackSummary(personnelId: number): Promise<FeedbackSummaryModel>;
  /** Resolves when the backend answers with a success status. */
  abstract canSend(personnelId: number, profileId: number): Promise<void>;
}
