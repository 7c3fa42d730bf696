/*
 * Draws a row of four equal action slots from a widget description. ConstructorElement chooses
 * between the placeholder and the content; the content measures its own row, derives one slot
 * width from it and passes that down to the item and its picture. Taps go through the launcher
 * hook to the nearest host.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { ImageStubIcon } from "@/ui_kit/others/forward_arrow";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { useLauchAction } from "./action_launcher";
import { ConstructorElement } from "./constructor_element";
import styles from "./frontpage_elements.module.css";
import type { ItemDescription } from "./item_description";
import type { WidgetDescription } from "./widget_description";

const slotCount = 4;
const gap = 8;

/** Four slots and three gaps of 8 fill the width exactly. */
export function actionSlotWidth(availableWidth: number): number {
  // For a row 320 wide: (320 − 8 × 3) / 4 = 74 per slot, and 4 × 74 + 24 gives 320 again.
  return (availableWidth - gap * (slotCount - 1)) / slotCount;
}

/**
 * Serves loading and failure alike, so a failed list keeps the same 100-high placeholder and the
 * page does not shift.
 */
function stubBuilder() {
  return (
    <div style={{ padding: "0 16px", height: 100 }}>
      <ProcessingWidget borderRadius="12px" />
    </div>
  );
}

/** A row of exactly four action slots; items after the fourth are not shown. */
export function ActionList({ description }: { description: WidgetDescription }) {
  return (
    <ConstructorElement
      description={description}
      loadingBuilder={stubBuilder}
      failureBuilder={stubBuilder}
      contentBuilder={(_title, items) => <Slots items={items} />}
    />
  );
}

function Slots({ items }: { items: readonly ItemDescription[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The first render knows no width and works with 0. A layout effect measures and sets the state
  // before the browser paints, so that interim size is not seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where ResizeObserver does not exist, the single measurement above stands and later resizes
    // are not followed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const slot = actionSlotWidth(width);
  return (
    <div style={{ padding: "0 16px" }}>
      <div ref={box} className={styles.actions}>
        {Array.from({ length: slotCount }, (_, index) => {
          // All four places are drawn whatever the list's length. With two items, indices 2 and 3
          // read undefined and become empty slots of the same width, so the items keep their size
          // and place.
          const item = items[index];
          return item === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed places.
            <div key={index} style={{ width: slot, flex: "none" }} data-testid="action-slot" />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed places.
            <div key={index} style={{ width: slot, flex: "none" }} data-testid="action-slot">
              <Item item={item} width={slot} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function Item({ item, width }: { item: ItemDescription; width: number }) {
  const lauchAction = useLauchAction();
  // An item without a link gets no tap handler at all, rather than one that does nothing.
  return (
    <Tappable
      className={styles.actionItem}
      onTap={item.url === undefined ? undefined : () => lauchAction(item)}
      label={item.title}
      style={{ width }}
    >
      <div className={styles.actionPicture} style={{ width }}>
        <ActionImage image={item.image} width={width} />
      </div>
      <p className={styles.actionTitle} style={KvTextStyles.s12w600.css}>
        {item.title}
      </p>
    </Tappable>
  );
}

function ActionImage({ image, width }: { image: string | undefined; width: number }) {
  const [failed, setFailed] = useState(false);
  // A missing address and a failed load end in the same stub icon; the image's error event sets
  // the flag that brings the render here.
  if (image === undefined || failed) return <ImageStubIcon size={32} />;
  return (
    <img
      className={styles.actionImage}
      style={{ maxWidth: width }}
      src={image}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}
