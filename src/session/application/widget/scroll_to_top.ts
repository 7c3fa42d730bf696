import { cubic } from "@/ui_kit/others/curves";

const easeOut = cubic(0, 0, 0.58, 1);

/**
 * Scrolls `element` to its top over `duration` ms with an ease-out curve; resolves once
 * there. A hidden page gets no animation frames, so a timer ends the scroll as well: the
 * lists' mutex waits for it.
 */
export function scrollToTop(element: HTMLElement | null, duration = 1000): Promise<void> {
  if (element === null || element.scrollTop <= 0) return Promise.resolve();
  const from = element.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      element.scrollTop = 0;
      resolve();
    };
    const step = () => {
      if (done) return;
      const t = Math.min(1, (performance.now() - start) / duration);
      element.scrollTop = from * (1 - easeOut(t));
      if (t < 1) requestAnimationFrame(step);
      else finish();
    };
    requestAnimationFrame(step);
    setTimeout(finish, duration + 100);
  });
}
