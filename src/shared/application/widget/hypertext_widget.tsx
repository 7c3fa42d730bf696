import { type MouseEvent, type ReactNode, useMemo } from "react";
import { mailTo, makeCall } from "@/app_tools/misc/launch_uri";
import { MessageTextElementSequence } from "@/app_tools/misc/message_text_element_sequence";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { isHypertextEmailAddress } from "./hypertext_email_address";
import styles from "./shared_widgets.module.css";

ensureKvTheme();

/** The patterns of the backend's texts, as the backend's other clients read them. */
export const russianPhonePattern =
  /[+][0-9][\s][(][0-9][0-9][0-9][)][\s][0-9][0-9][0-9][-][0-9][0-9][-][0-9][0-9]/;
export const spacedPhonePattern =
  /[+][0-9][0-9][0-9][\s][0-9][0-9][0-9][\s][0-9][0-9][\s][0-9][0-9][\s][0-9][0-9]/;
export const dashedPhonePattern = /[+][0-9][0-9][0-9][-][0-9][0-9][0-9][-][0-9][0-9][0-9][-][0-9][0-9][0-9]/;
// The last character may not be punctuation, so a full stop after a link stays text.
export const webLinkPattern =
  /(http|https):\/\/([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/;

const phonePatterns = new Set([
  russianPhonePattern.source,
  spacedPhonePattern.source,
  dashedPhonePattern.source,
]);
const patterns = [russianPhonePattern, spacedPhonePattern, dashedPhonePattern, webLinkPattern];

export type HypertextKind = "plain" | "phone" | "email" | "link";

/** One piece of a server text: shown as it is, or a phone number, address or web link to tap. */
export interface HypertextSpan {
  readonly kind: HypertextKind;
  readonly text: string;
}

/** The text cut into its pieces; overlapping finds keep the one that starts first. */
export function hypertextSpans(text: string): HypertextSpan[] {
  if (text === "") return [];
  // An address is a link only when it is the whole text. It then starts first and wins over
  // any phone number or link inside it, so the other patterns need not run.
  if (isHypertextEmailAddress(text)) return [{ kind: "email", text }];
  return [...new MessageTextElementSequence(text, patterns)].map((element) => ({
    kind: element.isPlain ? "plain" : phonePatterns.has(element.pattern) ? "phone" : "link",
    text: element.text,
  }));
}

export type HypertextOverflow = "clip" | "ellipsis";

export interface HypertextWidgetProps {
  readonly text: string;
  /** The words shown in place of every web link, such as "ссылка". */
  readonly linkSubstitute: string;
  readonly maxLines?: number;
  readonly overflow?: HypertextOverflow;
}

/**
 * A server text with its phone numbers, e-mail address and web links made tappable.
 * The text is only ever put into text nodes; a web link is shown as the substitute and
 * an icon and opens through the router scope (the app's own pages inside the app), a
 * phone number dials its digits, an address opens the mail app.
 */
export function HypertextWidget({ text, linkSubstitute, maxLines, overflow = "clip" }: HypertextWidgetProps) {
  const scope = useWidgetRouterScope();
  const spans = useMemo(() => hypertextSpans(text), [text]);
  if (spans.length === 0) return null;

  const bodyStyle = KvTextStyles.s14w400.css;
  const Icon = KvIcons[0xe829];
  const views: ReactNode[] = spans.map((span, index) => {
    const key = `${index}:${span.kind}`;
    switch (span.kind) {
      case "plain":
        return <span key={key}>{span.text}</span>;
      case "phone":
        return (
          <TextLink
            key={key}
            href={`tel:+${span.text.replace(/\D/g, "")}`}
            onOpen={() => makeCall(span.text)}
          >
            {span.text}
          </TextLink>
        );
      case "email":
        return (
          <TextLink key={key} href={`mailto:${span.text}`} onOpen={() => mailTo(span.text)}>
            {span.text}
          </TextLink>
        );
      default: {
        const address = URL.canParse(span.text) ? new URL(span.text) : undefined;
        return (
          <TextLink
            key={key}
            href={address?.href}
            title={span.text}
            onOpen={() => (address === undefined ? undefined : scope.openUrl(address))}
          >
            {linkSubstitute}
            <span className={styles.linkIcon}>
              <Icon size={14} color={KvColor.primary} />
            </span>
          </TextLink>
        );
      }
    }
  });

  const clamp = maxLines === undefined ? undefined : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <p
      className={clamp === undefined ? styles.hypertext : `${styles.hypertext} ${styles.clamped}`}
      style={{ ...bodyStyle, ...clamp, textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip" }}
    >
      {views}
    </p>
  );
}

function TextLink(props: {
  readonly href: string | undefined;
  readonly title?: string;
  readonly onOpen: () => unknown;
  readonly children: ReactNode;
}) {
  const open = (event: MouseEvent) => {
    // The link opener decides where the address goes; the browser's own navigation never runs.
    event.preventDefault();
    void props.onOpen();
  };
  return (
    <a
      href={props.href}
      title={props.title}
      className={styles.link}
      style={{ color: KvColor.primary.css }}
      onClick={open}
    >
      {props.children}
    </a>
  );
}
