import { useEffect, useReducer, useState } from "react";
import { AnimationController } from "./animation_controller";

/** A controller owned by the calling view: made once, redraws the view on every tick, released on unmount. */
export function useAnimationController(duration: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, initialValue));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const unsubscribe = controller.addListener(() => redraw());
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);
  return controller;
}
