/*
 * Turns the typed text into a full URL on submit and hands it to the router found in scope, so the
 * form has to be rendered beneath a router scope.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";

/** A typed-in address opened as the app opens an app link; `children` follow its button. */
export function AppLinkForm({
  initialAddress,
  style,
  children,
}: {
  readonly initialAddress: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}) {
  const router = useWidgetRouterScope();
  // The initial address counts on the first render only; a later change of the prop leaves the
  // typed text alone.
  const [address, setAddress] = useState(initialAddress);
  return (
    <form
      style={{ display: "grid", gap: 8, ...style }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The origin completes a relative address such as "/club"; an absolute one keeps its own
        // origin.
        void router.openModalWidgetByUrl(new URL(address, window.location.origin));
      }}
    >
      <label>
        Адрес <input value={address} onChange={(event) => setAddress(event.target.value)} />
      </label>
      <button type="submit">Открыть ссылку</button>
      {children}
    </form>
  );
}
