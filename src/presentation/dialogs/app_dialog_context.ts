import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { type KitModalHost, useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { version as buildVersion } from "../../../package.json";
import { updateToNewestBuild } from "./update_to_newest_build";

/** What the app's dialogs need of the screen that opens them. */
export interface AppDialogContext {
  readonly host: KitModalHost;
  readonly texts: AppLocalizations;
  /** False once the screen that asked has gone: it then gets no dialog. */
  readonly isMounted: () => boolean;
  /** The version the failure dialog's title row names. */
  readonly appVersion: string;
  /** The identity line under the failure dialog, for support; none when absent. */
  readonly failureFooter?: ReactNode;
  /** What the update dialog's OK does. */
  readonly updateApp: () => void;
}

/**
 * The dialog context of the calling view: its modal host and texts, and whether it is
 * still on screen. The version is the build's.
 */
export function useAppDialogContext(options: { readonly failureFooter?: ReactNode } = {}): AppDialogContext {
  const host = useKitModalHost();
  const texts = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { failureFooter } = options;
  return useMemo(
    () => ({
      host,
      texts,
      isMounted: () => mounted.current,
      appVersion: buildVersion,
      failureFooter,
      updateApp: updateToNewestBuild,
    }),
    [host, texts, failureFooter],
  );
}
