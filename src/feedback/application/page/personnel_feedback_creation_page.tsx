/*
 * Resolves the current profile, builds a feedback bloc for that profile and trainer, and gives it
 * to the shared creation page. The outer component only decides whether there is a profile; the
 * inner one owns the bloc and the texts. Once the shared page reports success, the thanks dialog
 * opens through the dialog context, after the page has been asked to close.
 */
import { useCallback } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { feedbackTextsOf } from "@/feedback/application/feedback_texts";
import { PersonnelFeedbackCreationBlocFactory } from "@/feedback/di/feedback_bloc_factories";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showDoneDialog } from "@/presentation/dialogs/done_dialog";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { useCurrentProfile } from "./current_profile";
import { FeedbackCreationPageView } from "./feedback_creation_page_view";

/** Rating a trainer, for the member's current profile; a sent feedback is thanked for over the screen below. */
export function PersonnelFeedbackCreationPage({ personnel }: { readonly personnel: PersonnelEntity }) {
  const profile = useCurrentProfile();
  return profile === undefined ? null : <TrainerFeedback personnel={personnel} profile={profile} />;
}

/**
 * Kept apart from the exported page because hooks cannot be called conditionally: here the profile
 * is known to exist, so the bloc's factory never receives undefined.
 */
function TrainerFeedback({ personnel, profile }: { personnel: PersonnelEntity; profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const own = feedbackTextsOf(texts);
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  const bloc = useOwnedBloc(() => locator.get(PersonnelFeedbackCreationBlocFactory)(profile, personnel));
  // Memoised because the shared page lists this callback among its effect's dependencies. It
  // changes only with the dialogs or the texts, and even then the page's status check prevents a
  // second thanks for the same submission.
  const thank = useCallback(() => {
    void showDoneDialog(
      <div style={{ padding: "0 16px 8px", display: "grid", gap: 8 }}>
        <h2 style={{ ...KvTextStyles.s18w700.css, margin: 0 }}>{texts.titleFeedbackSent}</h2>
        <p style={{ ...KvTextStyles.s14w400.css, margin: 0 }}>{own.messageFeedbackShownAfterModeration}</p>
      </div>,
      dialogs,
      { doneButtonText: texts.buttonFine },
    );
  }, [dialogs, texts, own]);
  return (
    <FeedbackCreationPageView
      bloc={bloc}
      subjectWord={own.partFeedbackOnPersonnel}
      subjectLine={`${personnel.firstName} ${personnel.surname}`}
      onSent={thank}
    />
  );
}
