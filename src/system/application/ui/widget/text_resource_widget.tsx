/*
 * Shows a text fetched by key, rendering it as Markdown once the fetch is complete. The bloc comes
 * from the service locator and is owned by the element; an effect asks it for the key, and the
 * bloc's state alone decides between the placeholder and the text. Links are opened by the app's
 * launcher instead of browser navigation, and their address is checked both when the link is drawn
 * and when it is clicked.
 */
import { type CSSProperties, useEffect } from "react";
import Markdown from "react-markdown";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { TextResourceBloc } from "@/system/application/logic/text_resource_bloc";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { openableServerLink } from "./server_text_link";
import styles from "./text_resource_widget.module.css";

/**
 * A text the server keeps under a key, as Markdown without raw HTML. While it loads, and
 * when it is empty or fails, a placeholder stays: no error text is shown.
 */
export function TextResourceWidget({
  textKey,
  style,
}: {
  readonly textKey: TextResourceIdentifier;
  readonly style?: CSSProperties;
}) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(TextResourceBloc));
  const state = useBlocState(bloc);
  // Runs after the first render and again when the key or the bloc changes, so a caller may switch
  // keys without remounting.
  useEffect(() => {
    bloc.fetchBy(textKey);
  }, [bloc, textKey]);

  if (!(state instanceof FetchingComplete)) return <SizedProcessingWidget height={64} borderRadius="4px" />;
  const resource = state.data as TextResource;
  return (
    <div className={styles.text} style={style}>
      <Markdown
        skipHtml={true}
        components={{
          // An address that openableServerLink turns down is undefined: the anchor then gets no
          // href and a click launches nothing.
          a: ({ href, children }) => (
            <a
              href={openableServerLink(href)?.href}
              rel="noopener noreferrer"
              onClick={(event) => {
                // Without this the browser would follow the href as well as the launcher.
                event.preventDefault();
                const address = openableServerLink(href);
                if (address !== undefined) void tryLaunchUri(address);
              }}
            >
              {children}
            </a>
          ),
        }}
      >
        {resource.text}
      </Markdown>
    </div>
  );
}
