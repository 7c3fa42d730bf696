import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Session } from "@/session/domain/entity/session";
import { ShownListItem } from "@/shared/application/widget/shown_list_item";
import { SessionListTile } from "./session_list_tile";

/** How many tiles before the end the next page is asked for. */
export const pagingLead = 7;

/** A tile per session; the tile `pagingLead` before the end asks for the next page when it comes near. */
export function PagedSessionTiles({
  sessions,
  className,
  onLoadMore,
}: {
  readonly sessions: readonly Session[];
  readonly className?: string;
  readonly onLoadMore: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ul className={className} aria-label={texts.titleSessions}>
      {sessions.map((session, index) => (
        <ShownListItem
          key={session.id.toString()}
          onShown={index === sessions.length - pagingLead ? onLoadMore : undefined}
        >
          <SessionListTile session={session} />
        </ShownListItem>
      ))}
    </ul>
  );
}
