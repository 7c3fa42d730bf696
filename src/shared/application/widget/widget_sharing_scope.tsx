import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { shareSheet } from "@/platform/current_share_sheet";
import { viewSnapshot } from "@/platform/current_view_snapshot";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./shared_widgets.module.css";
import type { WidgetSharingScopeController } from "./widget_sharing_scope_controller";

/** The card's background while it is drawn for sharing. */
export interface SharingDecoration {
  readonly color?: Color;
  /** A CSS background image, such as a gradient. */
  readonly backgroundImage?: string;
}

/** How long the snapshot animation plays before the picture is taken. */
export const sharingAnimationMs = 1000;

export interface WidgetSharingScopeProps {
  readonly children: ReactNode;
  readonly controller: WidgetSharingScopeController;
  /** The share title and the file name without ".png". */
  readonly name: string;
  readonly decoration: SharingDecoration;
}

/**
 * Shares its card as a PNG when the controller asks: the card flashes a frame under a
 * fading veil for a second, is drawn at the screen's pixel ratio and handed to the share
 * sheet. Careful: a request while one runs is dropped (no second picture), and a scope
 * that leaves the page before the picture is taken shares nothing.
 */
export function WidgetSharingScope({ children, controller, name, decoration }: WidgetSharingScopeProps) {
  const [sharing, setSharing] = useState(false);
  const sharingRef = useRef(false);
  const mountedRef = useRef(false);
  const boundaryRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef(name);
  nameRef.current = name;

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(
    () =>
      controller.addListener(() => {
        if (sharingRef.current) return;
        sharingRef.current = true;
        setSharing(true);
      }),
    [controller],
  );

  useEffect(() => {
    if (!sharing) return;
    const capture = async () => {
      try {
        const boundary = boundaryRef.current;
        if (boundary === null || !mountedRef.current) return;
        const picture = await viewSnapshot().toPng(boundary, globalThis.devicePixelRatio || 1);
        if (picture === undefined || !mountedRef.current) return;
        const title = nameRef.current;
        void shareSheet()
          .shareFiles([{ data: picture, mimeType: "image/png", name: `${title}.png` }], { title })
          .catch((error: unknown) => appLogger.error("WidgetSharingScope", "the share sheet failed", error));
      } catch (error) {
        appLogger.error("WidgetSharingScope", "the card could not be drawn for sharing", error);
      } finally {
        if (mountedRef.current) {
          sharingRef.current = false;
          setSharing(false);
        }
      }
    };
    const timer = setTimeout(() => void capture(), sharingAnimationMs);
    return () => clearTimeout(timer);
  }, [sharing]);

  if (!sharing) return <>{children}</>;
  const frameTo = decoration.color ?? Color.transparent;
  const backgroundStyle: CSSProperties = {
    backgroundColor: decoration.color?.css,
    backgroundImage: decoration.backgroundImage,
  };
  const borderStyle: CSSProperties & Record<`--${string}`, string> = {
    "--sharing-border-from": KvColor.primary.trn80.css,
    "--sharing-border-to": frameTo.css,
  };
  return (
    <div ref={boundaryRef} className={styles.sharingBoundary} data-sharing="true">
      <div className={styles.sharingFrame} style={backgroundStyle}>
        {children}
      </div>
      <div className={styles.sharingBorder} style={borderStyle} aria-hidden={true} />
      <div className={styles.sharingVeil} aria-hidden={true} />
    </div>
  );
}
