import Markdown from "react-markdown";
import { isHandedOverLink } from "@/ui_kit/constructor/informer";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * Server Markdown that the member can select: raw HTML is dropped, and a tapped link whose
 * target parses is handed to `onLink`; any other does nothing.
 */
export function CommerceMarkdown({
  text,
  className,
  onLink,
}: {
  readonly text: string;
  readonly className?: string | undefined;
  readonly onLink: (href: string) => void;
}) {
  return (
    <div className={className} style={KvTextStyles.s14w400.css}>
      <Markdown
        skipHtml={true}
        components={{
          a: ({ href, children }) => (
            <a
              href={href}
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                if (isHandedOverLink(href)) onLink(href);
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
