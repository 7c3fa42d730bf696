import { type ReactNode, useEffect, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import { tapFeedback } from "@/ui_kit/others/tap_feedback";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import type { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import type { ButtonLook, ButtonVisualState, KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { buttonLookCss, lerpButtonLook } from "./button_look_css";
import styles from "./kalvero_raw_button.module.css";

ensureKvTheme();

/** Transitions between the normal, pressed and disabled looks. */
export const buttonAnimationMs = 112;
/** A press held this long is a long press, not a tap. */
export const longPressMs = 500;

export interface KalveroRawButtonProps {
  onPressed?: (() => void) | undefined;
  children: ReactNode;
  enabled?: boolean | undefined;
  constraintBehavior: KalveroButtonConstraintBehavior;
  style: KalveroButtonStyle;
  /** The accessible name; required in practice when the content is only an icon. */
  label?: string | undefined;
  className?: string | undefined;
}

/**
 * The kit's push button. Careful: look changes queue up and each plays its full 112 ms
 * (a quick tap shows the whole pressed look, then the release); the queue is a promise
 * chain, so a change of style or `enabled` waits behind a running press as well.
 */
export function KalveroRawButton({
  onPressed,
  children,
  enabled = true,
  constraintBehavior,
  style,
  label,
  className,
}: KalveroRawButtonProps) {
  const controller = useAnimationController(buttonAnimationMs, 1);
  const styleRef = useRef(style);
  const enabledRef = useRef(enabled);
  const pressedRef = useRef(false);
  const longPressRef = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; fired: boolean }>({
    timer: undefined,
    fired: false,
  });
  const stateOf = (): ButtonVisualState =>
    !enabledRef.current ? "disabled" : pressedRef.current ? "pressed" : "normal";
  const tweenRef = useRef<{ from: ButtonLook; to: ButtonLook } | undefined>(undefined);
  if (tweenRef.current === undefined) {
    const look = style.lookOf(enabled ? "normal" : "disabled");
    tweenRef.current = { from: look, to: look };
  }
  const queueRef = useRef<Promise<void>>(Promise.resolve());

  const animateToCurrent = () => {
    const target = styleRef.current.lookOf(stateOf());
    queueRef.current = queueRef.current.then(async () => {
      const tween = tweenRef.current!;
      tweenRef.current = { from: lerpButtonLook(tween.from, tween.to, controller.value), to: target };
      await controller.forward(0);
    });
  };

  useEffect(() => {
    const sameStyle = equals(style, styleRef.current);
    if (sameStyle && enabled === enabledRef.current) return;
    styleRef.current = style;
    enabledRef.current = enabled;
    animateToCurrent();
  });

  useEffect(
    () => () => {
      clearTimeout(longPressRef.current.timer);
    },
    [],
  );

  const pressStart = () => {
    if (!enabledRef.current || pressedRef.current) return;
    pressedRef.current = true;
    animateToCurrent();
  };
  const pressEnd = () => {
    clearTimeout(longPressRef.current.timer);
    if (!pressedRef.current) return;
    pressedRef.current = false;
    animateToCurrent();
  };

  const tween = tweenRef.current;
  const look = lerpButtonLook(tween.from, tween.to, controller.value);
  const state = stateOf();

  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      disabled={!enabled}
      aria-label={label}
      data-state={state}
      style={{
        ...constraintBehavior.buttonConstraints.css,
        padding: constraintBehavior.padding.css,
        ...buttonLookCss(look),
      }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        longPressRef.current.fired = false;
        clearTimeout(longPressRef.current.timer);
        // The pressed look stays until the finger lifts; the hold only stops counting as a tap.
        longPressRef.current.timer = setTimeout(() => {
          longPressRef.current.fired = true;
        }, longPressMs);
        pressStart();
      }}
      onPointerUp={pressEnd}
      onPointerCancel={pressEnd}
      onPointerLeave={pressEnd}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") pressStart();
      }}
      onKeyUp={pressEnd}
      onBlur={pressEnd}
      onContextMenu={(event) => {
        // A held finger opens no menu on the button; the hold simply is no tap.
        if (longPressRef.current.fired) event.preventDefault();
      }}
      onClick={(event) => {
        // detail 0: a click by keyboard or assistive technology, never a long press.
        if (event.detail !== 0 && longPressRef.current.fired) return;
        if (!enabledRef.current || onPressed === undefined) return;
        tapFeedback().tap();
        onPressed();
      }}
    >
      {children}
    </button>
  );
}
