/*
 * Signs a seeded member in and shows a button that opens the feedback form, beside a counter of
 * history-updated messages. Start-up stores the app's ServiceMessaging in a module-level holder
 * before the page leaves its waiting text, so the listener finds it when it mounts. Each message
 * of the exact type then raises the number in the output.
 */
import { useEffect, useState } from "react";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import { FeedbackHistoryUpdatedMessage } from "@/shared/service_messaging/feedback_history_updated_message";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { supportMembers } from "../support/support_members";
import { useStartedOnce } from "../support/use_started_once";

const anna = supportMembers.anna;

function Controls() {
  const router = useWidgetRouterScope();
  // The count lives above the listener, so it survives the listener's resubscriptions.
  const [updates, setUpdates] = useState(0);
  return (
    <ServiceMessagingListener onUpdate={() => setUpdates((count) => count + 1)}>
      <button
        type="button"
        onClick={() => void router.openModalWidget(new FeedbackCreationRoute(undefined, anna.profile))}
      >
        Написать в поддержку
      </button>
      <output aria-label="Обновления истории">{updates}</output>
    </ServiceMessagingListener>
  );
}

function ServiceMessagingListener({
  onUpdate,
  children,
}: {
  readonly onUpdate: () => void;
  readonly children: React.ReactNode;
}) {
  // The holder is read once, on mount; a value assigned to it later would not reach this
  // component.
  const [messaging] = useState(() => ServiceMessagingRef.current);
  // Controls passes a new onUpdate on each render, so this effect resubscribes after every counted
  // message. The cleanup drops the previous subscription first; without it the second message
  // would be counted twice.
  useEffect(() => {
    const subscription = messaging?.listenMessageExactType(FeedbackHistoryUpdatedMessage, onUpdate);
    return () => subscription?.unsubscribe();
  }, [messaging, onUpdate]);
  return <>{children}</>;
}

const ServiceMessagingRef: { current?: ServiceMessaging } = {};

/** Anna signed in, and a button that opens the support issue form for her profile. */
export function TestPage() {
  const [settings] = useState(() => appSettingsFor(filledUserValues()));
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(anna.login);
    // This must happen before the callback returns, since the page renders Controls as soon as the
    // started app is available.
    ServiceMessagingRef.current = app.locator.get(ServiceMessaging);
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <div style={{ padding: 16 }}>
        <Controls />
      </div>
    </AppScopes>
  );
}
