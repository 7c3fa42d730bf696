import type { MessageService } from "@/system/domain/repository/message_service";

/**
 * After a completed payment: the purchase, then the balance change, in that order. Their
 * failures are logged by the service and never turn the paid purchase into a failure.
 *
 * Careful: they are posted after the current task. A purchase page closes every screen
 * down to the root one on its success, in the same task; posted at once, the sheet the
 * purchase's message opens would be closed with them.
 */
export function announcePurchase(messages: MessageService, text: string | undefined): void {
  setTimeout(() => {
    void messages.notifyAboutSuccessfulPurchase(text).then(() => messages.notifyAboutBalanceUpdated());
  }, 0);
}
