import { useState } from "react";

/** The answers a page's journeys got so far, and one callback for the page's life that adds one. */
export function useAnswers(): readonly [readonly string[], (answer: string) => void] {
  const [answers, setAnswers] = useState<readonly string[]>([]);
  const [onAnswer] = useState(() => (answer: string) => setAnswers((shown) => [...shown, answer]));
  return [answers, onAnswer];
}
