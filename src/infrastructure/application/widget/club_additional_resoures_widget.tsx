/*
 * Lists a club's documents and opens one on a tap. A load event for the club goes to the bloc, the
 * bloc's state decides between a placeholder, nothing and the tiles, and a long pulse message
 * sends the same kind of event again. A tapped tile passes its link to `openClubDocument`.
 */
import { useCallback } from "react";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ClubLinkResourseListLoad } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_event";
import { ClubLinkResourseListLoaded } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_state";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./club_views.module.css";
import { useClubLoad } from "./use_club_load";

/**
 * Opens a document's address through the link opener, which takes only the schemes it
 * allows; any other address (or one that does not parse) opens nothing.
 */
export function openClubDocument(href: string): Promise<boolean> {
  return tryLaunchUri(href);
}

/** The club's documents, one tile each in the server's order; nothing without documents. Reloaded every hour. */
export function ClubAdditionalResouresWidget({ store }: { readonly store: StoreEntity }) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(ClubLinkResourseListBloc));
  const state = useBlocState(bloc);
  // The event is built from the club the hook passes in, so this load and `reload` ask for
  // documents in the same way.
  useClubLoad(bloc, store, (club) => new ClubLinkResourseListLoad(club));
  // The callback captures the club, so `store` has to be a dependency: without it, a pulse after a
  // switch to another club would load the earlier club's documents. Between such changes the
  // function keeps its identity.
  const reload = useCallback(() => bloc.add(new ClubLinkResourseListLoad(store)), [bloc, store]);

  const Icon = KvIcons[0xe829];
  // The listener wraps all three outcomes, so a pulse also reloads while the placeholder or
  // nothing is shown. Any state other than the loaded one gives the placeholder; only a loaded,
  // empty list gives nothing. The tap drops the promise with `void`, so an address the opener
  // turns down has no effect visible in the tile.
  return (
    <ServiceMessageListener messageClass={LongPulseMessage} onMessage={reload}>
      {!(state instanceof ClubLinkResourseListLoaded) ? (
        <SizedProcessingWidget height={80} borderRadius="12px" />
      ) : state.resources.length === 0 ? null : (
        <ul className={styles.documents}>
          {state.resources.map((resource, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: documents have no identity of their own; the list is replaced whole.
            <li key={index}>
              <ExpandedTile
                alignment={ExpandedTileAllighment.center}
                minHeight={60}
                borderRadius="12px"
                decoration={{ backgroundColor: KvColor.pale.css }}
                leading={
                  <img
                    src={assetImageUrl("assets/imgs/document_with_shadow.png")}
                    width={56}
                    height={56}
                    alt=""
                  />
                }
                title={resource.name}
                subtitle={resource.description}
                trailing={
                  <span className={styles.documentIcon}>
                    <Icon size={16} color={KvColor.primary} />
                  </span>
                }
                onTap={() => void openClubDocument(resource.link.mainPhotoLink)}
              />
            </li>
          ))}
        </ul>
      )}
    </ServiceMessageListener>
  );
}
