import type { ReactNode } from "react";
import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import type { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";

/** A view that wraps the whole application below the router scope (a command handler, a reporter). */
export type RootView = (child: ReactNode) => ReactNode;

/** What the home page hands a section's builders: the texts of the current language. */
export interface SectionBuildContext {
  readonly texts: LocalizationsBase;
}

/** A home tab or an invisible root part of a feature. The router reads only its key. */
export interface ApplicationSection {
  readonly key: ApplicationSectionKey;
  /** The home tab's content. */
  readonly builder?: () => ReactNode;
  readonly iconBuilder?: () => ReactNode;
  readonly rootViews?: readonly RootView[];
  readonly title?: (context: SectionBuildContext) => string;
}
