import type { MessageService } from "@/system/domain/repository/message_service";

/**
 * After a completed payment: the purchase, then the balance change, in that order. Their
 * failures are logged by the service and never turn the paid purchase into a failure.
 */
export async function announcePurchase(messages: MessageService, text: string | undefined): Promise<void> {
  await messages.notifyAboutSuccessfulPurchase(text);
  await messages.notifyAboutBalanceUpdated();
}
