/*
 * Shows the upcoming sessions as a scrolling list with a floating day chip above it. The kept-list
 * hook supplies the keeper, the current bloc and its state; this component tells it how to make,
 * load and reload that bloc. Scroll offsets and pulls past the top both pass through
 * `offsetChanged`, where the keeper decides what the chip does. Tiles come from `state.list`, and
 * reaching for more of them adds a load-more event to the same bloc.
 */
import { useEffect, useState } from "react";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import {
  type ProfileUpcomingSessionScheduleBloc,
  ProfileUpcomingSessionScheduleBlocFactory,
  ProfileUpcomingSessionScheduleLoad,
  ProfileUpcomingSessionScheduleLoadMore,
  ProfileUpcomingSessionScheduleReloadAll,
} from "@/session/application/logic/profile_upcoming_session_schedule_bloc";
import { chipTravel } from "@/session/application/logic/session_list_keeper";
import { DaySeparatorWidget } from "@/session/application/widget/day_separator_widget";
import { IptClaimWidget } from "@/session/application/widget/ipt_claim_widget";
import { PagedSessionTiles } from "@/session/application/widget/paged_session_tiles";
import { scrollToTop } from "@/session/application/widget/scroll_to_top";
import { SessionPromo } from "@/session/application/widget/session_promo";
import { useKeptSessionList } from "@/session/application/widget/use_kept_session_list";
import { usePullPastTop } from "@/session/application/widget/use_pull_past_top";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { IptClaimListUpdateMessage } from "@/shared/service_messaging/session_messages";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import styles from "./session_schedule.module.css";

/**
 * The profile's sessions from the start of today: the promotion tile, the claims and a tile
 * per session, paged seven tiles before the end, under the today chip that hides while the
 * member scrolls down. A pull past the top reloads once; the keeper reloads, updates and
 * rebuilds it on the bus's messages and pulses (see `SessionListKeeper`).
 */
export function ProfileUpcomingSessionsWidget({
  profile,
  shown,
}: {
  readonly profile: ProfileEntity;
  /** The list drives the app bar's progress strip only while its tab is shown. */
  readonly shown: boolean;
}) {
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  // Chip position as a fraction: at 0 the chip is drawn `chipTravel` pixels above its place, at 1
  // exactly in place, and at 0.25 still three quarters of the travel up.
  const chip = useAnimationController(400, 0);
  // How far the content is pulled down, in pixels; 0 when there is no pull.
  const [pull, setPull] = useState(0);
  const { keeper, bloc, state, list, setList } = useKeptSessionList<ProfileUpcomingSessionScheduleBloc>(
    shown,
    () => ({
      // The date comes from the caller of `make`, so a bloc for another day is made by calling it
      // again with a new date.
      make: (date) => locator.get(ProfileUpcomingSessionScheduleBlocFactory)(profile, date),
      load: (bloc) => bloc.add(new ProfileUpcomingSessionScheduleLoad()),
      reloadAll: (bloc) => bloc.add(new ProfileUpcomingSessionScheduleReloadAll()),
      // `IptClaimWidget` gets no data from this component or its bloc, so the claims are asked to
      // update by a message on the bus. A closed bus is skipped instead of being written to.
      beforeReload: () => {
        if (!bus.isClosed) bus.add(new IptClaimListUpdateMessage());
      },
    }),
  );

  // Slides the chip into view after the first render; later movements come from scrolling.
  useEffect(() => {
    void chip.forward();
  }, [chip]);

  // The keeper gets the current chip value along with the offset and may return no command, which
  // leaves the chip alone. "set" places it at once, while "hide" and "show" animate it.
  const offsetChanged = (offset: number) => {
    const command = keeper.scrollChanged(offset, chip.value);
    if (command?.kind === "set") chip.set(command.value);
    else if (command?.kind === "hide") void chip.reverse();
    else if (command?.kind === "show") void chip.forward();
  };
  // Offsets past the top are negative, so the sign is turned: -30 gives a pull of 30 and moves the
  // content down 30 pixels. An offset of 0 gives -0, which still equals 0 in the check below. The
  // keeper sees the same raw offset as for a normal scroll.
  usePullPastTop(list, (offset) => {
    setPull(-offset);
    offsetChanged(offset);
  });

  // The settling class is applied only when the pull is 0, so the content follows the finger
  // without it and gets it back on release. The chip lies outside the scrolling element and moves
  // only by its own transform.
  return (
    <div className={styles.stack}>
      <div
        ref={setList}
        className={styles.list}
        onScroll={(event) => offsetChanged(event.currentTarget.scrollTop)}
      >
        <div
          className={pull === 0 ? `${styles.items} ${styles.settling}` : styles.items}
          style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        >
          <div className={styles.band} aria-hidden={true} />
          <SessionPromo />
          <div className={styles.claims}>
            <IptClaimWidget />
          </div>
          <PagedSessionTiles
            className={styles.sessions}
            sessions={state.list}
            onLoadMore={() => bloc.add(new ProfileUpcomingSessionScheduleLoadMore())}
          />
        </div>
      </div>
      <div
        className={styles.chip}
        style={{ transform: `translateY(${-chipTravel + chipTravel * chip.value}px)` }}
      >
        <DaySeparatorWidget
          date={keeper.date}
          onTap={() => {
            // `list` is null until the element is attached, so a tap before that does nothing.
            if (list !== null) void scrollToTop(list);
          }}
        />
      </div>
    </div>
  );
}
