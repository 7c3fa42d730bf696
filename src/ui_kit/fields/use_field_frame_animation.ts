import { useEffect, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { type FieldFrameLook, lerpFieldFrameLook } from "./field_frame_look";

/** Field frames move between looks and title places in 200 ms, linearly. */
export const fieldFrameAnimationMs = 200;

/**
 * The box look on screen, moving to `target` whenever it changes, from wherever it is
 * (a change mid-way starts from the look shown); and the floating title's place, 0 for
 * the placeholder place and 1 for the upper line.
 */
export function useFieldFrameAnimation(target: FieldFrameLook, titleFloats: boolean, titleUp: boolean) {
  const look = useAnimationController(fieldFrameAnimationMs, 1);
  const tween = useRef({ from: target, to: target });
  useEffect(() => {
    if (equals(tween.current.to, target)) return;
    tween.current = {
      from: lerpFieldFrameLook(tween.current.from, tween.current.to, look.value),
      to: target,
    };
    void look.forward(0);
  });

  const title = useAnimationController(fieldFrameAnimationMs, titleUp ? 1 : 0);
  const placed = useRef({ floats: titleFloats, up: titleUp });
  useEffect(() => {
    const last = placed.current;
    placed.current = { floats: titleFloats, up: titleUp };
    if (titleFloats !== last.floats) {
      // A title that starts floating starts in its place, without moving.
      title.set(titleUp ? 1 : 0);
      return;
    }
    if (titleUp === last.up) return;
    if (titleUp) void title.forward();
    else void title.reverse();
  });

  return {
    look: lerpFieldFrameLook(tween.current.from, tween.current.to, look.value),
    titleProgress: title.value,
  };
}
