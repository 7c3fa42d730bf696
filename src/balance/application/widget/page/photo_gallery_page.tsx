/*
 * Turns a list of remote images into a sideways strip in which each picture fills the width, with
 * a counter laid over it. Addresses are resolved from the images first, and the strip and the
 * counter's total both come from that resolved list. Scrolling is left to the browser's scroll
 * snapping; the page only reads the scroll position back to learn which picture is showing.
 */
import { useMemo, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { GalleryReleativeUrlResolver } from "@/shared/application/image/gallery_releative_url_resolver";
import { resolvePicture } from "@/shared/application/image/resolve_picture";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * A certificate's scans full screen, one per page, swiped sideways and zoomed by pinching.
 * Scans are health data: they are loaded as plain pictures, never put in the app's picture
 * cache, and go with the page.
 */
export function PhotoGalleryPage({ images }: { readonly images: readonly RemoteResource[] }) {
  const texts = useAppLocalizations();
  // An image whose link gives no address stays in the array as undefined. Its list item is then
  // drawn empty, so positions, alt texts and the total still match the images passed in.
  const addresses = useMemo(
    () => images.map((image) => resolvePicture(GalleryReleativeUrlResolver.instance, image.mainPhotoLink)),
    [images],
  );
  // Counted from 1, because the counter prints it as it is.
  const [page, setPage] = useState(1);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100dvh",
        backgroundColor: KvColor.white.css,
      }}
    >
      <KalveroAppBar title={texts.titlePoolCertificate} backgroundColor={KvColor.white} />
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <ul
          aria-label={texts.titlePoolCertificate}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the pictures scroll sideways; the keys scroll them from here.
          tabIndex={0}
          onScroll={(event) => {
            // The handler sits on the list, so currentTarget is the scrolling element whose offset
            // and width are needed.
            const list = event.currentTarget;
            // Rounding to the nearest picture switches the counter halfway through a swipe. With a
            // width of 400, an offset of 180 gives 0.45, so page 1, and an offset of 620 gives
            // 1.55, so page 3. The lower bound of 1 keeps a list with no width yet from dividing
            // by zero.
            setPage(Math.round(list.scrollLeft / Math.max(list.clientWidth, 1)) + 1);
          }}
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            height: "100%",
            display: "flex",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            overscrollBehaviorX: "contain",
            touchAction: "pan-x pinch-zoom",
          }}
        >
          {addresses.map((address, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a scan's place is its identity here.
            <li key={index} style={{ flex: "0 0 100%", scrollSnapAlign: "center", display: "flex" }}>
              {address === undefined ? null : (
                <img
                  src={address}
                  alt={`${index + 1}/${addresses.length}`}
                  referrerPolicy="no-referrer"
                  style={{ width: "100%", height: "100%", objectFit: "contain" }}
                />
              )}
            </li>
          ))}
        </ul>
        {addresses.length >= 2 && (
          <div
            aria-live="polite"
            style={{
              position: "absolute",
              bottom: 48,
              left: "50%",
              transform: "translateX(-50%)",
              width: 40,
              height: 24,
              borderRadius: 8,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: KvColor.text.at(60).css,
              ...KvTextStyles.s12w600.withColor(KvColor.white).css,
            }}
          >
            {page}/{addresses.length}
          </div>
        )}
      </div>
    </div>
  );
}
