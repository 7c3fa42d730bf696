import { registerSupportScreenStateHolders } from "@/system/di/support_screen_state_holders";
import { FeedbackDialogPage } from "./feedback_dialog_page";
import { FeedbackHistoryPageOfSettings } from "./feedback_history_page";
import { IssueCreationPage } from "./issue_creation_page";

/**
 * The support screens and the registration of their state holders, loaded as one chunk
 * on first use, so start-up carries one loader for all of them.
 */
export const supportScreens = {
  FeedbackDialogPage,
  FeedbackHistoryPageOfSettings,
  IssueCreationPage,
  registerSupportScreenStateHolders,
} as const;
