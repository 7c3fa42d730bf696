/*
 * Looks up the current profile, builds a feedback bloc for that profile and club, and passes it to
 * the shared creation page with the club's name as the subject. What happens after sending is left
 * to the caller, whose `onSent` goes through both components unchanged.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { feedbackTextsOf } from "@/feedback/application/feedback_texts";
import { StoreFeedbackCreationBlocFactory } from "@/feedback/di/feedback_bloc_factories";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useCurrentProfile } from "./current_profile";
import { FeedbackCreationPageView } from "./feedback_creation_page_view";

/** Rating a club, for the member's current profile; a sent feedback closes the page and runs `onSent`. */
export function StoreFeedbackCreationPage({
  store,
  onSent,
}: {
  readonly store: StoreEntity;
  readonly onSent: () => void;
}) {
  const profile = useCurrentProfile();
  // Draws nothing until a profile exists; once the settings provide one, the selector renders the
  // page again and the inner component mounts.
  return profile === undefined ? null : <ClubFeedback store={store} profile={profile} onSent={onSent} />;
}

/**
 * Separate from the exported page so that the bloc is created only with a real profile, without
 * calling a hook conditionally.
 */
function ClubFeedback({
  store,
  profile,
  onSent,
}: {
  store: StoreEntity;
  profile: ProfileEntity;
  onSent: () => void;
}) {
  const texts = useAppLocalizations();
  const own = feedbackTextsOf(texts);
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StoreFeedbackCreationBlocFactory)(profile, store));
  return (
    <FeedbackCreationPageView
      bloc={bloc}
      subjectWord={own.partFeedbackOnStore}
      subjectLine={store.name}
      onSent={onSent}
    />
  );
}
