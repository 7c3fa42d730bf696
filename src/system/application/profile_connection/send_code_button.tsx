import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** Whole seconds from now to the moment, truncated toward zero. */
export function secondsUntil(moment: Date, now: Date): number {
  return Math.trunc((moment.getTime() - now.getTime()) / 1000);
}

export interface SendCodeButtonProps {
  readonly newCodeAvailableDate: Date;
  readonly isCodeSent: boolean;
  readonly onPressed: () => void;
}

/**
 * The countdown to the next allowed code request, then the button that asks for one.
 * It counts down by one each second from the moment it was given, so the text does
 * not jump when the page was hidden for a while.
 */
export function SendCodeButton({ newCodeAvailableDate, isCodeSent, onPressed }: SendCodeButtonProps) {
  const texts = useAppLocalizations();
  const [seconds, setSeconds] = useState(() => secondsUntil(newCodeAvailableDate, new Date()));

  useEffect(() => {
    let left = secondsUntil(newCodeAvailableDate, new Date());
    setSeconds(left);
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [newCodeAvailableDate]);

  if (seconds > 0) {
    return (
      <p style={{ ...KvTextStyles.s14w400.withColor(KvColor.grey).css, margin: 0, minHeight: 40 }}>
        {`${texts.messageNextSendingAvailableIn} ${seconds}`}
      </p>
    );
  }
  return (
    <div style={{ alignSelf: "flex-start" }}>
      <PrimaryTransporentAutoButton40 onPressed={onPressed}>
        {isCodeSent ? texts.buttonSendCodeAgain : texts.buttonSendSmsWithCode}
      </PrimaryTransporentAutoButton40>
    </div>
  );
}
