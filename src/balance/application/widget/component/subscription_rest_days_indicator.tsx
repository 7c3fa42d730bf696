import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { balanceTextsOf } from "@/balance/application/misc/balance_texts";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { CustomCircularProgressIndicator } from "@/shared/application/widget/custom_circular_progress_indicator";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** The days left and how full the ring is: empty for a negative rest or a period under a day. */
export function subscriptionRestDays(subscription: Subscription): {
  readonly days: number;
  readonly fill: number;
} {
  const rest = subscription.restValidityPeriod?.inDays ?? 0;
  const total = subscription.validityPeriod.inDays;
  return { days: Math.max(rest, 0), fill: rest < 0 || total < 1 ? 0 : rest / total };
}

/** A white ring of the days left of a subscription, with their number in its centre. */
export function SubscriptionRestDaysIndicator({ subscription }: { readonly subscription: Subscription }) {
  const texts = useAppLocalizations();
  const { days, fill } = subscriptionRestDays(subscription);
  return (
    <div style={{ position: "relative", width: 72, height: 72, flex: "none" }}>
      <CustomCircularProgressIndicator
        value={fill}
        strokeWidth={4}
        color={KvColor.white}
        backgroundColor={KvColor.white.trn40}
        width={72}
        height={72}
      />
      <span
        style={{
          ...KvTextStyles.s18w700.withColor(KvColor.white).css,
          // Two digits and the unit fit the ring only a little smaller, as a fitted box shrinks them.
          ...(days >= 10 ? { fontSize: 15 } : {}),
          position: "absolute",
          inset: 0,
          margin: "auto",
          width: 44,
          height: "fit-content",
          textAlign: "center",
          whiteSpace: "nowrap",
          display: "flex",
          justifyContent: "center",
        }}
      >
        {days}
        {balanceTextsOf(texts).partDaysSuffix}
      </span>
    </div>
  );
}
