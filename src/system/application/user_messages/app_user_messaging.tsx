import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import { UserMessage } from "@/shared/service_messaging/user_message";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { Color } from "@/ui_kit/theme/color";
import { userMessageSheet } from "./user_message_sheet";

/**
 * Shows every user message posted on the bus as a bottom sheet, one at a time, in the
 * order they arrived: a message that comes while a sheet is open waits for it to close.
 * Messages posted while this view is not shown are not seen.
 */
export function AppUserMessaging({ children }: { readonly children?: ReactNode }) {
  const host = useKitModalHost();
  const texts = useAppLocalizations();
  const queue = useRef<UserMessage[]>([]);
  const mounted = useRef(true);
  const current = useRef({ host, texts });
  current.current = { host, texts };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showFirst = useCallback(async () => {
    while (mounted.current && queue.current.length > 0) {
      const [message] = queue.current;
      const sheet = message === undefined ? undefined : userMessageSheet(message, current.current.texts);
      if (sheet !== undefined) {
        try {
          await current.current.host.present({
            kind: "bottomSheet",
            barrierColor: new Color(defaultModalBarrierColor),
            dismissible: true,
            view: () => sheet,
          });
        } catch (error) {
          appLogger.error("AppUserMessaging", "A user message could not be shown", error);
        }
      }
      queue.current.shift();
    }
  }, []);

  const onMessage = useCallback(
    (message: UserMessage) => {
      queue.current.push(message);
      if (queue.current.length === 1) void showFirst();
    },
    [showFirst],
  );
  const bus = useServiceMessaging();
  useEffect(() => {
    // The kind's constructor is protected, so the bus is asked by a test rather than by class.
    const subscription = bus.listenMessageWhere(
      (message) => onMessage(message as UserMessage),
      (message) => message instanceof UserMessage,
    );
    return () => subscription.unsubscribe();
  }, [bus, onMessage]);
  return children;
}
