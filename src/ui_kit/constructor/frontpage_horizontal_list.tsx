/*
 * Draws a titled, sideways-scrolling row of cards, each with a picture, optional tags, a title and
 * a subtitle. ConstructorElement loads the items and picks the view: one stub serves for both
 * loading and failure, and the cards appear only for a non-empty list. From there each item flows
 * down to its card, which hands it to the launch function when tapped. Pictures track their own
 * load failure, so one broken address changes just that picture.
 */
import { useState } from "react";
import { ImageStubIcon } from "@/ui_kit/others/forward_arrow";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { useLauchAction } from "./action_launcher";
import { ConstructorElement } from "./constructor_element";
import styles from "./frontpage_elements.module.css";
import type { ItemDescription } from "./item_description";
import type { TagDescription } from "./tag_description";
import { TagIcon } from "./tag_icon";
import type { WidgetDescription } from "./widget_description";

const subtitleStyle = KvTextStyles.s14w400.withColor(KvColor.grey);
const tagTextStyle = KvTextStyles.s10w400.copyWith({ fontWeight: 600, lineHeight: 1.1 });

function Title({ text }: { text: string }) {
  return (
    <h3 className={styles.heading} style={KvTextStyles.s16w600.css}>
      {text}
    </h3>
  );
}

/**
 * Uses the description's title, so the heading is already there while the cards load and stays
 * after a failure. A missing title still renders an empty heading, as in the loaded row.
 */
function stubBuilder(description: WidgetDescription) {
  return (
    <div>
      <Title text={description.title ?? ""} />
      <div style={{ height: 204, padding: "0 16px" }}>
        <ProcessingWidget borderRadius="12px" />
      </div>
    </div>
  );
}

/** A titled row of picture cards; every card is built at once, the row scrolls sideways. */
export function FrontpageHorizontalList({ description }: { description: WidgetDescription }) {
  // The row has 16 at both ends and 12 between cards, made from padding on each card. For three
  // cards the left sides are 16, 12, 12 and the right sides 0, 0, 16; a lone card gets 16 on both
  // sides.
  return (
    <ConstructorElement
      description={description}
      loadingBuilder={stubBuilder}
      failureBuilder={stubBuilder}
      contentBuilder={(title, items) => (
        <section aria-label={title ?? undefined}>
          <Title text={title ?? ""} />
          {/* Its own sideways scrolling never reaches the page's pull-to-refresh. */}
          <div className={styles.row}>
            {items.map((item, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: cards are identified by their place.
                key={index}
                style={{
                  paddingLeft: index === 0 ? 16 : 12,
                  paddingRight: index === items.length - 1 ? 16 : 0,
                }}
              >
                <Item item={item} />
              </div>
            ))}
          </div>
        </section>
      )}
    />
  );
}

/**
 * Whether the card is a button depends only on the link being undefined. A missing tag list and an
 * empty one are treated alike: no tag container is drawn over the picture.
 */
function Item({ item }: { item: ItemDescription }) {
  const lauchAction = useLauchAction();
  return (
    // A card without a link opens nothing, so it is drawn as a plain card, not as a button.
    <Tappable className={styles.card} onTap={item.url === undefined ? undefined : () => lauchAction(item)}>
      <div className={styles.picture}>
        <ItemImage image={item.image} />
        {item.tags !== undefined && item.tags.length > 0 ? (
          <div className={styles.tags}>
            {item.tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags are identified by their place.
              <Tag key={index} tag={tag} />
            ))}
          </div>
        ) : null}
      </div>
      <p className={styles.fadingLine} style={{ ...KvTextStyles.s16w600.css, marginTop: 8 }}>
        {item.title}
      </p>
      {/* An absent subtitle still keeps its line. */}
      <p className={styles.fadingLine} style={{ ...subtitleStyle.css, minHeight: "1lh" }}>
        {item.subtitle ?? ""}
      </p>
    </Tappable>
  );
}

/**
 * A missing address and a failed load end in the same stub. The error handler sets the state, and
 * the next render replaces the picture.
 */
function ItemImage({ image }: { image: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (image === undefined || failed) {
    return (
      <div className={styles.noImage} data-testid="no-image-stub">
        <ImageStubIcon size={120} />
      </div>
    );
  }
  return <img className={styles.cover} src={image} alt="" onError={() => setFailed(true)} />;
}

function Tag({ tag }: { tag: TagDescription }) {
  return (
    <span className={styles.tag} data-testid="tag">
      <TagLeading icon={tag.icon} image={tag.image} />
      <span style={tagTextStyle.css}>{tag.text}</span>
    </span>
  );
}

/**
 * The order of the checks is the rule: an icon name beats a picture, even when the name matches no
 * built-in icon. With neither, only the tag's text is left; a picture that fails to load becomes a
 * stub of size 12. The state hook stays above the early returns because React needs the same hooks
 * on every render.
 */
function TagLeading({ icon, image }: { icon: string | undefined; image: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (icon !== undefined) return <TagIcon icon={icon} />;
  if (image === undefined) return null;
  if (failed) return <ImageStubIcon size={12} />;
  return <img className={styles.tagImage} src={image} alt="" onError={() => setFailed(true)} />;
}
