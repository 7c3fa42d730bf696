/*
 * Loads a trainer's photos through a bloc and shows them as a header carousel. An effect sends the
 * load event when the bloc is first used, and the state then selects a processing block, a
 * no-image block with a person icon, or the carousel, each given the same height.
 */
import { useEffect } from "react";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { PersonnelPhotoResourcesBloc } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_bloc";
import { PersonnelPortfolioLoad } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_event";
import { PersonnelPortfolioLoaded } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_state";
import { NoImage } from "@/presentation/widgets/no_image";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { GalleryHeaderImageCarousel } from "@/shared/application/image/gallery_header_image_carousel";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The trainer's photos across the header, the main one first; loaded once, when shown. */
export function PersonnelPortfolioWidget({
  personnel,
  height,
}: {
  readonly personnel: PersonnelEntity;
  readonly height: number;
}) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(PersonnelPhotoResourcesBloc));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per holder, for the trainer it was shown with.
  useEffect(() => {
    // The id is read when the effect runs, and the effect depends on the bloc alone. A new
    // personnel value under the same bloc sends no event, so a parent that switches trainers has
    // to mount the widget anew, for instance with a different key.
    bloc.add(new PersonnelPortfolioLoad(personnel.id));
  }, [bloc]);

  const Person = KvIcons[0xe82b];
  // The icon takes half the header's height, so a height of 200 gives an icon of 100. It is built
  // ahead of the branches because both the empty result and the carousel's own stub use it.
  const stub = <Person size={height / 2} color={KvColor.grey.alpha20} />;
  if (!(state instanceof PersonnelPortfolioLoaded)) {
    return (
      <div style={{ width: "100%", height }}>
        <ProcessingWidget borderRadius="4px" />
      </div>
    );
  }
  // Handled after the loaded check, so a trainer without photos is not mistaken for one whose
  // photos are still loading.
  if (state.pictures.length === 0) return <NoImage height={height} icon={stub} />;
  return (
    <GalleryHeaderImageCarousel
      pictures={state.pictures.map((picture) => picture.mainPhotoLink)}
      height={height}
      noImagesStub={<NoImage height={height} icon={stub} />}
    />
  );
}
