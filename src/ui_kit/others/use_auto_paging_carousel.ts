import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";

export interface AutoPagingCarouselOptions {
  /** One page only: no paging, no swiping. */
  readonly single: boolean;
  readonly intervalMs: number;
  /** The carousel library's scroll duration (its own unit, not milliseconds). */
  readonly duration: number;
  readonly align?: "start" | "center";
  /** A touch stops the paging; letting go starts a full interval again. */
  readonly pauseWhileTouched?: boolean;
  /** Asked at every tick; a false answer skips that page turn. */
  readonly mayPage?: () => boolean;
}

/**
 * An endless carousel of full-width pages that turns a page by itself every interval,
 * and the index of the page in view. Bind `viewportRef` to the viewport element.
 */
export function useAutoPagingCarousel({
  single,
  intervalMs,
  duration,
  align = "center",
  pauseWhileTouched = false,
  mayPage,
}: AutoPagingCarouselOptions) {
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    align,
    startIndex: 0,
    watchDrag: !single,
    duration,
  });
  const [index, setIndex] = useState(0);
  const latestMayPage = useRef(mayPage);
  latestMayPage.current = mayPage;

  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    embla.reInit({ watchDrag: !single });
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, single]);

  useEffect(() => {
    if (embla === undefined || single) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => clearInterval(timer);
    const start = () => {
      stop();
      timer = setInterval(() => {
        if (latestMayPage.current?.() ?? true) embla.scrollNext();
      }, intervalMs);
    };
    if (pauseWhileTouched) {
      embla.on("pointerDown", stop);
      embla.on("pointerUp", start);
    }
    start();
    return () => {
      stop();
      if (pauseWhileTouched) {
        embla.off("pointerDown", stop);
        embla.off("pointerUp", start);
      }
    };
  }, [embla, single, intervalMs, pauseWhileTouched]);

  return { viewportRef, index };
}
