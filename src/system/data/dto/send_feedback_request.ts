/** The service-desk issue body; members in this order, an absent value sent as JSON null. */
export interface SendFeedbackRequest {
  readonly textMessage: string;
  readonly issueTypeId: number;
  readonly needAnswer: boolean;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly storeId: number | null;
  readonly clientProfileId: number;
  readonly issueAnswerType: "PHONE" | "EMAIL" | null;
}
