/*
 * Lists the user's profiles and sends a choice out as a bus message, without changing the current
 * profile itself. Opening the sheet subscribes to the bloc and then asks for a load; a loaded
 * state fills the local list, while a failure is reported and closes the sheet. A message that the
 * list has changed, or a finished connection, starts another load through the same path. The mark
 * on the active profile comes from the currentProfile prop, so it moves only when the caller
 * passes another one.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { Profile } from "@/domain/entities/profile";
import { UserProfileListBloc } from "@/presentation/blocs/user_profile_list/user_profile_list_bloc";
import { UserProfileListLoad } from "@/presentation/blocs/user_profile_list/user_profile_list_event";
import {
  ChoosingCurrentProfileFailure,
  ChoosingCurrentProfileLoaded,
} from "@/presentation/blocs/user_profile_list/user_profile_list_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { CurrentProfileHasBeenChanged } from "@/shared/service_messaging/current_profile_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { ProfileListChangedMessage } from "@/shared/service_messaging/profile_list_changed_message";
import { ProfileConnectionPageArguments } from "@/system/application/profile_connection/profile_connection_page_arguments";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56, PrimaryGhostFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { fixedHeightBar } from "./fixed_height_bar";
import { profileSearchAndBindingRouteName } from "./profile_route_names";
import styles from "./profile_sheet.module.css";
import { profileSheetHeights } from "./profile_sheet_heights";
import { profileTextsOf } from "./profile_texts";
import { ProfileTile } from "./profile_tile";

const profileConnectionRouteName = "/system/profile_connection";

/** The sheet for the current profile of the provided settings. */
export function CurrentProfileChangingDialogOf() {
  // Empty user values give undefined, and the sheet then marks no profile.
  const current = useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });
  return <CurrentProfileChangingDialog currentProfile={current} />;
}

/**
 * The user's profiles in a bottom sheet: a tap chooses the current one (the launch gate
 * carries the choice out), the buttons connect an existing profile or create one.
 */
export function CurrentProfileChangingDialog({
  currentProfile,
}: {
  /**
   * May be undefined: the list and the buttons work the same, only no tile is selected.
   */
  readonly currentProfile: ProfileEntity | undefined;
}) {
  const localizations = useAppLocalizations();
  const texts = profileTextsOf(localizations);
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const scope = useWidgetRouterScope();
  const close = useKitModalClose();
  // The bloc belongs to this sheet, so its loads and states last no longer than the sheet does.
  const bloc = useOwnedBloc(() => locator.get(UserProfileListBloc));
  // Drawn anew only for a loaded list, so a reload keeps the last one on screen.
  const [profiles, setProfiles] = useState<readonly Profile[] | undefined>(undefined);

  // A change of bloc, bus or close ends the subscriptions and runs this again, which also loads
  // the list again.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      // States of other kinds, such as one for a load under way, are ignored and leave the drawn
      // list alone.
      if (state instanceof ChoosingCurrentProfileLoaded) setProfiles(state.profiles);
      else if (state instanceof ChoosingCurrentProfileFailure) {
        // The sheet shows no error of its own: the failure goes to the shared reporting, and the
        // sheet closes even if an earlier list was on screen.
        FailureBlocMixin.addFailure(state.failure);
        close();
      }
    });
    // Added after the subscription above, so the answer to this load cannot be missed.
    bloc.add(new UserProfileListLoad());
    const changes = bus.listenMessageExactType(ProfileListChangedMessage, () =>
      bloc.add(new UserProfileListLoad()),
    );
    // Both must end: the bus outlives the sheet, and a later message would otherwise still add a
    // load to this bloc.
    return () => {
      subscription.unsubscribe();
      changes.unsubscribe();
    };
  }, [bloc, bus, close]);

  // There is no comparison with the current profile, so a tap on the active one is announced as
  // well. The message goes out before the sheet closes.
  const choose = (profile: Profile) => {
    bus.add(new CurrentProfileHasBeenChanged(profile, new Date()));
    close();
  };

  // Given to the connection page as both of its callbacks. It first takes the top route off the
  // navigator, then asks for a forced profile update, and loads the list directly without waiting
  // for a changed-list message.
  const connected = () => {
    scope.navigator.pop();
    bus.add(new ForcedProfileUpdateMessage(new Date()));
    bloc.add(new UserProfileListLoad());
  };

  // The count is undefined until the first list arrives. A reload that gives the same heights
  // keeps the key below, and with it the position the sheet was dragged to.
  const heights = profileSheetHeights(profiles?.length);
  const titleId = useModalTitleId();
  return (
    <KalveroDraggableBottomSheet
      // A new list of heights starts the sheet again at its first height.
      key={heights.join(",")}
      positions={heights}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={localizations.titleYourProfiles}
      topBar={fixedHeightBar(
        40,
        <h2 id={titleId} className={styles.title} style={KvTextStyles.s20w600.css}>
          {localizations.titleYourProfiles}
        </h2>,
      )}
      bottomBar={fixedHeightBar(
        156,
        <div className={styles.buttons}>
          <PrimaryGhostFullButton56
            onPressed={() => void scope.openNamedModalWidget(profileSearchAndBindingRouteName)}
          >
            {localizations.buttonConnectExistingProfile}
          </PrimaryGhostFullButton56>
          <PrimaryFullButton56
            onPressed={() =>
              void scope.openNamedModalWidget(profileConnectionRouteName, {
                arguments: new ProfileConnectionPageArguments(connected, connected, false),
              })
            }
          >
            {localizations.buttonConnectNewProfile}
          </PrimaryFullButton56>
        </div>,
        "12px 16px 24px",
      )}
    >
      <div className={styles.list}>
        {profiles?.map((profile) => {
          // Compared by identifier, because the loaded profile and the one from the settings can
          // be different objects for the same person.
          const selected = currentProfile !== undefined && profile.id.equals(currentProfile.id);
          return (
            <ProfileTile
              key={String(profile.id.value)}
              profile={profile}
              selected={selected}
              onTap={() => choose(profile)}
              label={
                selected ? (
                  <span style={{ ...KvTextStyles.s14w400.css, color: KvColor.primary.css }}>
                    {texts.labelActiveProfile}
                  </span>
                ) : undefined
              }
            />
          );
        })}
      </div>
    </KalveroDraggableBottomSheet>
  );
}
