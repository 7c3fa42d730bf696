import type { Duration } from "@/app_tools/misc/duration";
import type { ShoppingTexts } from "@/shopping/application/shopping_texts";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

/**
 * When a card or subscription bought now starts, in words: whole days of the activation
 * period (a period under a day, or none, counts as no period) and the strategy.
 */
export function activationText(
  strategy: ActivationStrategy,
  activationPeriod: Duration | undefined,
  texts: ShoppingTexts,
): string {
  const days = activationPeriod?.inDays ?? 0;
  const afterCurrentCard = strategy === ActivationStrategy.afterExpiredCurrentCard;
  if (days < 1) return afterCurrentCard ? texts.messageAfterCurrentCardExpires : texts.messageAfterPurchase;
  return afterCurrentCard
    ? texts.withinDaysAfterCurrentCardExpires(days)
    : texts.withinDaysAfterPurchase(days);
}
