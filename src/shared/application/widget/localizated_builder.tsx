import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";

/** Hands the application texts of the current locale to `builder`. */
export function LocalizatedBuilder({
  builder,
}: {
  readonly builder: (texts: AppLocalizations) => ReactNode;
}) {
  return <>{builder(useAppLocalizations())}</>;
}
