import type { ReactNode } from "react";
import { PersonalSessionRoutePage } from "@/session/application/page/personal_session_page";
import { SessionsWidget } from "@/session/application/page/sessions_widget";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The views of the sessions section and the session page; one chunk, loaded with the first. */
const views: Readonly<Record<SessionScheduleViewName, () => ReactNode>> = {
  section: () => <SessionsWidget />,
  sectionIcon: () => {
    const Icon = KvIcons[0xe81b];
    return <Icon size={24} />;
  },
  personalSession: () => <PersonalSessionRoutePage />,
};

export type SessionScheduleViewName = "section" | "sectionIcon" | "personalSession";

export function SessionScheduleRouteView({ name }: { readonly name: SessionScheduleViewName }) {
  const View = views[name];
  return <View />;
}
