import { cubic } from "@/ui_kit/others/curves";

const easeOut = cubic(0, 0, 0.58, 1);

/** Scrolls `element` to its top over `duration` ms with an ease-out curve; resolves once there. */
export function scrollToTop(element: HTMLElement | null, duration = 1000): Promise<void> {
  if (element === null || element.scrollTop <= 0) return Promise.resolve();
  const from = element.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / duration);
      element.scrollTop = from * (1 - easeOut(t));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
