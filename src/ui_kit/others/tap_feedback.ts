/**
 * The platform's tap feedback: a short vibration where the browser has one (phones),
 * nothing elsewhere. Kit views give it before they call their callback.
 */
export interface TapFeedback {
  tap(): void;
}

export const browserTapFeedback: TapFeedback = {
  tap() {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
      try {
        navigator.vibrate(10);
      } catch {
        // Some browsers throw without a user gesture; feedback is a nicety, never a failure.
      }
    }
  },
};

let current: TapFeedback = browserTapFeedback;

export function tapFeedback(): TapFeedback {
  return current;
}

/** Tests swap in a recorder; returns a function that puts the previous one back. */
export function setTapFeedback(feedback: TapFeedback): () => void {
  const previous = current;
  current = feedback;
  return () => {
    current = previous;
  };
}
