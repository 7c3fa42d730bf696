/*
 * Shows whether a session's type is a favourite and flips that mark on a tap. The component owns a
 * cubit from the service locator and starts it in an effect once the current profile is known.
 * From then on the cubit's state drives the view: a shimmer of fixed size while it loads,
 * otherwise a heart whose glyph follows isFavorite. A tap goes straight to the cubit, and the new
 * look comes back through its state.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { GroupSessionFavoriteSwitcherCubit } from "@/group_session/application/logic/group_session_favorite_switcher_cubit";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { useCurrentProfile } from "./use_current_profile";

const shimmerColors = [KvColor.secondary.trn20, KvColor.primary.trn20];

/** The heart beside the session's time: marks the session's type as a favourite or removes the mark. */
export function GroupSessionFavoriteSwitcher({
  sessionProfile,
}: {
  readonly sessionProfile: GroupSessionProfile;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const cubit = useOwnedBloc(() => locator.get(GroupSessionFavoriteSwitcherCubit));
  const profile = useCurrentProfile();
  const state = useBlocState(cubit);
  // Favourite data in the state ends the starting phase; until it is there, a changed profile or
  // sessionProfile calls init again.
  const started = state.favoriteData !== undefined;
  useEffect(() => {
    if (!started && profile !== undefined) cubit.init(profile, sessionProfile);
  }, [cubit, started, profile, sessionProfile]);
  if (state.isLoading) {
    return (
      <span aria-busy={true} style={{ flex: "none" }}>
        <SizedProcessingWidget width={40} height={40} borderRadius="12px" colors={shimmerColors} />
      </span>
    );
  }
  return (
    <SquareIconButton
      icon={state.isFavorite ? 0xe841 : 0xe84c}
      iconColor={KvColor.secondary}
      color={KvColor.secondary.trn20}
      enabled
      label={texts.titleFavorite}
      onTap={() => cubit.toggle()}
    />
  );
}
