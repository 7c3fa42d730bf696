import type { MouseEvent } from "react";
import Markdown from "react-markdown";
import { tryLaunchUri } from "../../app_tools/misc/launch_uri";
import { WhiteAutoButton40 } from "../buttons/auto_button_40";
import { ProcessingWidget } from "../others/processing_widget";
import { KvTextStyles } from "../theme/kv_text_styles";
import { useLauchAction } from "./action_launcher";
import { ConstructorElement } from "./constructor_element";
import styles from "./frontpage_elements.module.css";
import type { ItemDescription } from "./item_description";
import type { WidgetDescription } from "./widget_description";

function stubBuilder() {
  return (
    <div style={{ padding: "0 16px" }}>
      <div style={{ width: 343, maxWidth: "100%", height: 120 }}>
        <ProcessingWidget borderRadius="12px" />
      </div>
    </div>
  );
}

/** An informer card: the first item only, its subtitle as markdown. */
export function Informer({ description }: { description: WidgetDescription }) {
  return (
    <ConstructorElement
      description={description}
      loadingBuilder={stubBuilder}
      failureBuilder={stubBuilder}
      contentBuilder={(_title, items) => (
        <div style={{ padding: "0 16px" }}>
          <InformerCard item={items[0]!} />
        </div>
      )}
    />
  );
}

/**
 * Careful: the markdown comes from the server. Raw HTML in it is dropped, never
 * rendered; a link goes to the app's one link opener, which opens only allowed schemes,
 * instead of navigating the app's own tab.
 */
function openMarkdownLink(event: MouseEvent<HTMLAnchorElement>, href: string | undefined) {
  event.preventDefault();
  if (href !== undefined && href !== "") void tryLaunchUri(href);
}

function InformerCard({ item }: { item: ItemDescription }) {
  const lauchAction = useLauchAction();
  return (
    <article className={styles.informer} data-testid="informer">
      <h3 className={styles.informerTitle} style={KvTextStyles.s16w600.css}>
        {item.title}
      </h3>
      {item.subtitle !== undefined ? (
        <div className={styles.markdown} style={KvTextStyles.s14w400.css}>
          <Markdown
            skipHtml={true}
            components={{
              a: ({ href, children }) => (
                <a href={href} rel="noopener noreferrer" onClick={(event) => openMarkdownLink(event, href)}>
                  {children}
                </a>
              ),
            }}
          >
            {item.subtitle}
          </Markdown>
        </div>
      ) : null}
      {item.action !== undefined && item.url !== undefined ? (
        <WhiteAutoButton40 onPressed={() => lauchAction(item)}>{item.action}</WhiteAutoButton40>
      ) : null}
    </article>
  );
}
