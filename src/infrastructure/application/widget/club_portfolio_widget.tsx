/*
 * Loads a club's pictures through a bloc and shows them as a header carousel. The load helper
 * sends the event for the current store, and the state then picks one of three outcomes: a
 * processing block until the pictures are loaded, a no-image block for an empty list, or the
 * carousel with the picture links in the order the state holds them.
 */
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { ClubPortfolioBloc } from "@/presentation/blocs/club_portfolio/club_portfolio_bloc";
import { ClubPortfolioLoad } from "@/presentation/blocs/club_portfolio/club_portfolio_event";
import { ClubPortfolioLoaded } from "@/presentation/blocs/club_portfolio/club_portfolio_state";
import { NoImage } from "@/presentation/widgets/no_image";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { GalleryHeaderImageCarousel } from "@/shared/application/image/gallery_header_image_carousel";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { useClubLoad } from "./use_club_load";

/** The club's photos, main one first, across the header; loaded again for another club. */
export function ClubPortfolioWidget({
  store,
  height,
}: {
  readonly store: StoreEntity;
  /**
   * Handed to all three outcomes, so the header asks for the same space before and after loading.
   */
  readonly height: number;
}) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(ClubPortfolioBloc));
  const state = useBlocState(bloc);
  useClubLoad(bloc, store, (club) => new ClubPortfolioLoad(club));

  // The test is by exclusion: whatever state is not the loaded one keeps the processing block on
  // screen.
  if (!(state instanceof ClubPortfolioLoaded)) {
    return (
      <div style={{ width: "100%", height }}>
        <ProcessingWidget borderRadius="4px" />
      </div>
    );
  }
  // Only a loaded state gets this far, so an empty list means there are no pictures to show, not
  // that they are still pending.
  if (state.pictures.length === 0) return <NoImage height={height} />;
  return (
    <GalleryHeaderImageCarousel
      pictures={state.pictures.map((picture) => picture.mainPhotoLink)}
      height={height}
      noImagesStub={<NoImage height={height} />}
    />
  );
}
