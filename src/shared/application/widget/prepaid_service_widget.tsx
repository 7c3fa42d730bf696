/*
 * Draws the card of a prepaid service, keeping the decisions apart from the markup. A pure
 * function turns the service, the texts and a moment into a line, a validity flag, a count and
 * ring colours; the component calls it on each render and lays the result out. The component also
 * decides which element takes the tap, depending on whether controls are placed at the bottom.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { Tappable, TapTarget } from "@/ui_kit/others/tappable";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { CustomCircularProgressIndicator } from "./custom_circular_progress_indicator";
import styles from "./shared_widgets.module.css";

// Runs when the module is first imported, ahead of any render of the card.
ensureKvTheme();

/**
 * A fixed span of 24 hours, not a calendar day.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** What the card says of a service's validity, and whether it still counts as valid. */
export interface PrepaidServiceState {
  readonly expiryLine: string;
  /**
   * False once the units are spent or the expiry has passed; it greys the ring and turns the line
   * red.
   */
  readonly valid: boolean;
  /**
   * The filled part of the ring, never above 1 even when more is left than was bought.
   */
  readonly fraction: number;
  /**
   * Not capped, unlike the fraction: 12 left of 10 reads "12/10" over a full ring.
   */
  readonly countText: string;
  readonly ringColor: Color;
  readonly trackColor: Color;
}

/**
 * The order of the checks is the rule: spent comes first, then no expiry, then expired, then the
 * time left. A service with no units left is thus shown as spent even if its expiry is still
 * ahead. The moment is a parameter so that the result depends on the arguments alone.
 */
export function prepaidServiceState(
  service: PrepaidServiceEntity,
  texts: AppLocalizations,
  now: Date,
): PrepaidServiceState {
  const date = (value: Date) => dateFormatOf(texts, "yMMMMd").format(value);
  let expiryLine: string;
  let valid: boolean;
  if (service.balance <= 0) {
    // The usage date is added only when known; otherwise the message stands by itself.
    expiryLine =
      service.usageTime === undefined
        ? texts.messageSpent
        : `${texts.messageSpent} ${date(service.usageTime)}`;
    valid = false;
  } else if (service.expiresAt === undefined) {
    expiryLine = texts.messageIndefinitely;
    valid = true;
  } else if (service.expiresAt.getTime() <= now.getTime()) {
    // The exact moment of expiry already counts as expired.
    expiryLine = `${texts.messageServiceExpired} ${date(service.expiresAt)}`;
    valid = false;
  } else if (Math.floor((service.expiresAt.getTime() - now.getTime()) / dayMs) >= 2) {
    // Counts full days left, rounded down: 72 hours give 3, so the date is shown.
    expiryLine = `${texts.partPrepaidServiceExpiresAt} ${date(service.expiresAt)}`;
    valid = true;
  } else {
    expiryLine = texts.messageTodayLastDay;
    valid = true;
  }
  // Nothing bought would mean dividing by zero, so the ring stays empty. Otherwise 3 of 10 gives
  // 0.3, and 12 of 10 is cut to 1.
  const fraction = service.initialBalance === 0 ? 0 : Math.min(1, service.balance / service.initialBalance);
  const countText =
    service.initialBalance === 0 ? texts.messageNa : `${service.balance}/${service.initialBalance}`;
  // Validity is tested before the fraction, so an ended service is grey however much is left. A
  // fraction of 0 on a valid service comes from nothing having been bought, since an empty balance
  // is already invalid; it gets a neutral track. A quarter is included in red: 1 of 4 is red, 26
  // of 100 is not.
  const [ringColor, trackColor] = !valid
    ? [KvColor.grey.trn40, KvColor.grey.trn20]
    : fraction === 0
      ? [KvColor.primary, KvColor.grey.trn20]
      : fraction <= 0.25
        ? [KvColor.red, KvColor.red.trn20]
        : [KvColor.primary, KvColor.primary.trn20];
  return { expiryLine, valid, fraction, countText, ringColor, trackColor };
}

export interface PrepaidServiceWidgetProps {
  readonly prepaidService: PrepaidServiceEntity;
  readonly onTap?: (() => void) | undefined;
  /** One line under the name, such as the club and zone. */
  readonly text: string;
  readonly bottom?: ReactNode;
}

/** A prepaid service on the balance: units left of those bought, and until when. */
export function PrepaidServiceWidget({ prepaidService, onTap, text, bottom }: PrepaidServiceWidgetProps) {
  const texts = useAppLocalizations();
  // The time is read during rendering, so the line changes with the next render and not by itself
  // at the moment of expiry.
  const state = prepaidServiceState(prepaidService, texts, new Date());
  // A button below (buy more) makes the summary the card's own button.
  const holdsControls = bottom !== undefined && bottom !== null;
  // Built once and placed in one of two wrappers below, so both layouts show the same content.
  const summary = (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span className={styles.lineClamp} style={{ ...KvTextStyles.s14w600.css, WebkitLineClamp: 3 }}>
          {prepaidService.name}
        </span>
        <span className={styles.oneLine} style={{ ...KvTextStyles.s14w400.css, marginTop: 4 }}>
          {text}
        </span>
        <span
          data-valid={state.valid}
          style={{
            ...KvTextStyles.s12w600.withColor(state.valid ? KvColor.primary : KvColor.red).css,
            marginTop: 8,
          }}
        >
          {state.expiryLine}
        </span>
      </div>
      <div style={{ position: "relative", width: 72, height: 72, flex: "none" }}>
        <CustomCircularProgressIndicator
          value={state.fraction}
          color={state.ringColor}
          backgroundColor={state.trackColor}
          width={72}
          height={72}
          strokeWidth={4}
          roundedCaps={false}
          clockwise={true}
        />
        <span
          style={{
            ...KvTextStyles.s12w600.css,
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {state.countText}
        </span>
      </div>
    </div>
  );
  // HTML does not allow a button inside a button. With controls at the bottom and a tap handler,
  // only the summary is wrapped in a tap target, leaving the controls beside it; otherwise the
  // summary goes in bare.
  return (
    <Tappable
      onTap={onTap}
      controlsInside={holdsControls}
      style={{
        backgroundColor: KvColor.pale.css,
        borderRadius: 8,
        padding: "12px 16px 12px 12px",
        boxSizing: "border-box",
      }}
    >
      {holdsControls && onTap !== undefined ? (
        <TapTarget style={{ display: "block", width: "100%", padding: 0 }}>{summary}</TapTarget>
      ) : (
        summary
      )}
      {bottom !== undefined && bottom !== null && (
        <div style={{ marginTop: 12, display: "flex" }}>{bottom}</div>
      )}
    </Tappable>
  );
}
