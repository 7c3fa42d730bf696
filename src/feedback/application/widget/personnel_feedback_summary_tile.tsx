/*
 * Loads one trainer's rating and shows it as a tile that leads to the trainer's feedbacks. A
 * factory from the service locator makes the bloc for the trainer's id, an effect sends it the
 * load event, and the bloc's state then picks what is drawn.
 */
import { useEffect } from "react";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { FeedbackSummaryLoad } from "@/feedback/application/logic/feedback_summary_bloc";
import {
  FeedbackSummaryLoaded,
  FeedbackSummaryNotLoaded,
} from "@/feedback/application/logic/feedback_summary_state";
import { PersonnelFeedbackSummaryBlocFactory } from "@/feedback/di/feedback_bloc_factories";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { FeedbackSummaryTile } from "./feedback_summary_tile";

/** A trainer's rating tile, for the trainer's profile to embed; it opens the trainer's feedbacks. */
export function PersonnelFeedbackSummaryTile({ personnel }: { readonly personnel: PersonnelEntity }) {
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(PersonnelFeedbackSummaryBlocFactory)(personnel.id));
  const state = useBlocState(bloc);
  // Depends on the bloc alone, so renders caused by state changes do not send the load again.
  useEffect(() => bloc.add(new FeedbackSummaryLoad()), [bloc]);
  const openFeedbacks = () => void router.openModalWidget(new PersonnelFeedbacksRoute(personnel));
  if (state instanceof FeedbackSummaryLoaded) {
    return <FeedbackSummaryTile rating={state.summary.rating} onTap={openFeedbacks} />;
  }
  // A failed load still gives a tappable tile, just without a rating, so the list stays reachable.
  if (state instanceof FeedbackSummaryNotLoaded) return <FeedbackSummaryTile onTap={openFeedbacks} />;
  // Reached in every state other than loaded and not loaded.
  return <SizedProcessingWidget height={48} borderRadius="12px" />;
}
