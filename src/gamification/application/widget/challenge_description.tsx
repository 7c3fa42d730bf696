import Markdown from "react-markdown";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { isHandedOverLink } from "@/ui_kit/constructor/informer";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_widgets.module.css";

/**
 * The challenge's description as Markdown from the server: raw HTML is dropped, and a link
 * goes to the router (the app's own addresses open inside it); one that does not parse is ignored.
 */
export function ChallengeDescription({ text }: { readonly text: string }) {
  const router = useWidgetRouterScope();
  return (
    <div className={styles.description} style={KvTextStyles.s14w400.css}>
      <Markdown
        skipHtml={true}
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
