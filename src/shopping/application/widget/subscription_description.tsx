import type { Nodes, Root } from "mdast";
import Markdown from "react-markdown";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { isHandedOverLink } from "@/ui_kit/constructor/informer";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./subscription_widgets.module.css";

/** Raw HTML in the server's Markdown is shown as the text it is, never run or drawn as markup. */
function htmlAsText() {
  const walk = (node: Nodes) => {
    if ("children" in node) {
      for (const child of node.children) {
        if (child.type === "html") Object.assign(child, { type: "text" });
        else walk(child);
      }
    }
  };
  return (tree: Root) => walk(tree);
}

/**
 * A subscription's description as Markdown from the server, soft line breaks kept; a link
 * goes to the router (the app's own addresses open inside it, others to the link opener's
 * allowed schemes); any other is ignored.
 */
export function SubscriptionDescription({ text }: { readonly text: string }) {
  const router = useWidgetRouterScope();
  return (
    <div className={styles.description} style={KvTextStyles.s14w400.copyWith({ lineHeight: 1.3 }).css}>
      <Markdown
        remarkPlugins={[htmlAsText]}
        components={{
          a: ({ href, children }) => (
            <a
              href={href}
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                if (isHandedOverLink(href)) void router.openUrl(href);
              }}
            >
              {children}
            </a>
          ),
        }}
      >
        {text}
      </Markdown>
    </div>
  );
}
