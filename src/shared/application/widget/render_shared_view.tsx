import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";

/**
 * A shared view inside the scopes the app gives it: Russian texts and a router on
 * app.example; `rerender` keeps the same scopes, so the view stays mounted.
 */
export function renderSharedView(
  view: ReactNode,
  options: { readonly router?: WidgetRouter; readonly texts?: AppLocalizations } = {},
) {
  const router = options.router ?? new WidgetRouter(new URL("https://app.example"));
  const texts = options.texts ?? new AppLocalizationsRU();
  return render(view, {
    wrapper: ({ children }) => (
      <AppLocalizationsScope localizations={texts}>
        <WidgetRouterScope router={router} historyWindow={null}>
          {children}
        </WidgetRouterScope>
      </AppLocalizationsScope>
    ),
  });
}
