import { useRef, useState } from "react";
import { WhiteAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { useAutoPagingCarousel } from "@/ui_kit/others/use_auto_paging_carousel";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { useLauchAction } from "./action_launcher";
import styles from "./banner_carousel.module.css";
import type { ItemDescription } from "./item_description";

/** Automatic paging: one page every 7 s while more than one banner is shown. */
export const bannerAutoPlayIntervalMs = 7000;

/** A page is in view unless its route is covered (inert) or hidden, or the tab is in the background. */
function isOnTop(element: HTMLElement | null): boolean {
  if (element === null || document.visibilityState === "hidden") return false;
  return element.closest("[inert], [hidden]") === null;
}

/**
 * The banner carousel: one banner per page, endless in both directions, paging by
 * itself every 7 s (paused while touched and while its route is not on top), with a row
 * of dots for the banner in view. A single banner neither pages nor swipes, and its
 * dots are hidden.
 */
export function BannerCarousel({ items }: { items: readonly ItemDescription[] }) {
  const singleItem = items.length === 1;
  const root = useRef<HTMLDivElement>(null);
  const { viewportRef, index } = useAutoPagingCarousel({
    single: singleItem,
    intervalMs: bannerAutoPlayIntervalMs,
    duration: 32,
    align: "start",
    pauseWhileTouched: true,
    mayPage: () => isOnTop(root.current),
  });

  return (
    <section ref={root} className={styles.carousel} aria-label={`${index + 1} / ${items.length}`}>
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.track}>
          {items.map((item, position) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: banners are identified by their place.
              key={position}
              className={styles.slide}
              data-testid="banner-slide"
              // The slides beside the shown one keep their buttons from the keyboard too.
              aria-hidden={position !== index}
              inert={position !== index}
            >
              <Banner item={item} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} data-hidden={singleItem} data-testid="banner-dots" aria-hidden={true}>
        {items.map((_, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place.
          <span key={position} className={styles.dot} data-current={position === index} />
        ))}
      </div>
    </section>
  );
}

/** A banner has no tap action of its own: only its button opens the link. */
function Banner({ item }: { item: ItemDescription }) {
  const lauchAction = useLauchAction();
  const [imageFailed, setImageFailed] = useState(false);
  const white = KvColor.white;
  return (
    <div className={styles.banner}>
      {item.image !== undefined && !imageFailed ? (
        <img
          className={styles.background}
          src={item.image}
          alt=""
          draggable={false}
          onError={() => setImageFailed(true)}
        />
      ) : null}
      <div className={styles.divider} />
      <div className={styles.texts}>
        <h2 className={styles.title} style={KvTextStyles.s34w700.withColor(white).css}>
          {item.title}
        </h2>
        {item.subtitle !== undefined ? (
          <p className={styles.subtitle} style={KvTextStyles.s16w600.withColor(white).css}>
            {item.subtitle}
          </p>
        ) : null}
      </div>
      {item.action !== undefined && item.url !== undefined ? (
        <div className={styles.action}>
          <WhiteAutoButton40 onPressed={() => lauchAction(item)}>{item.action}</WhiteAutoButton40>
        </div>
      ) : null}
    </div>
  );
}
