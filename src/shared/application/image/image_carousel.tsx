import { type ReactNode, useEffect, useRef } from "react";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { useAutoPagingCarousel } from "@/ui_kit/others/use_auto_paging_carousel";
import styles from "./image_carousel.module.css";

/** One page every 7 s while there is more than one picture. */
export const imageCarouselAutoPlayMs = 7000;

export interface ImageCarouselProps {
  readonly itemBuilder: (picture: string, fallback: ReactNode) => ReactNode;
  /** Called once, when the carousel is first shown. */
  readonly onInit?: () => void;
  readonly pictures: readonly string[];
  readonly dotSize?: number;
  readonly noImagesStub?: ReactNode;
  /** CSS pixels; the parent's height when absent. */
  readonly height?: number;
}

/**
 * Pictures side by side, one page each, endless, paging by itself every 7 s; dots 16
 * above the bottom show the page. A single picture neither pages nor swipes, and has no
 * dots.
 */
export function ImageCarousel({
  itemBuilder,
  onInit,
  pictures,
  dotSize = 8,
  noImagesStub,
  height,
}: ImageCarouselProps) {
  const single = pictures.length === 1;
  const { viewportRef, index } = useAutoPagingCarousel({
    single,
    intervalMs: imageCarouselAutoPlayMs,
    duration: 40,
  });
  const initialized = useRef(false);
  const latestOnInit = useRef(onInit);
  latestOnInit.current = onInit;

  useEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    latestOnInit.current?.();
  }, []);

  const fallback = noImagesStub ?? <NoImageStub />;
  return (
    <section
      className={styles.carousel}
      style={{ height: height ?? "100%" }}
      aria-roledescription="carousel"
      aria-label={`${index + 1} / ${pictures.length}`}
    >
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.track}>
          {pictures.map((picture, position) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; its place is its identity.
              key={position}
              className={styles.slide}
              data-testid="image-carousel-page"
              aria-hidden={position !== index}
              inert={position !== index}
            >
              {itemBuilder(picture, fallback)}
            </div>
          ))}
        </div>
      </div>
      {!single && pictures.length > 0 && (
        <div className={styles.dots} data-testid="image-carousel-dots">
          {pictures.map((_picture, position) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: as above.
              key={position}
              className={styles.dot}
              style={{ width: dotSize, height: dotSize }}
              data-current={position === index}
              aria-hidden={true}
            />
          ))}
        </div>
      )}
    </section>
  );
}
