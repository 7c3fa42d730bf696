import Markdown from "react-markdown";
import { isLaunchableScheme } from "@/platform/link_launcher";
import { WhiteAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { useLauchAction, useLinkHandOver } from "./action_launcher";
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
 * rendered, and a link never navigates the app's own tab: it goes to the host like a
 * tapped item (the host opens it with the router, which opens the app's own addresses
 * inside the app and others only with an allowed scheme). A link whose scheme the app
 * would never open is not even handed over.
 */
export function isHandedOverLink(href: string | undefined): href is string {
  if (href === undefined || href === "") return false;
  if (!URL.canParse(href)) return URL.canParse(href, "https://app.invalid/");
  return isLaunchableScheme(new URL(href));
}

function InformerCard({ item }: { item: ItemDescription }) {
  const lauchAction = useLauchAction();
  const handOver = useLinkHandOver();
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
                <a
                  href={href}
                  rel="noopener noreferrer"
                  onClick={(event) => {
                    event.preventDefault();
                    if (isHandedOverLink(href)) handOver(href);
                  }}
                >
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
