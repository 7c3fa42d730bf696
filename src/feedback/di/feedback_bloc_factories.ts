/*
 * Declares the locator keys under which the module's state holders are found. Each key stands for
 * a function, not for a holder: a screen gets the function from the locator and calls it with its
 * own values. The blocs are imported as types, which vanish at run time, so loading these keys
 * does not load the blocs; the functions behind the keys are registered in feedback_dependencies.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { GroupSessionFeedbackCreationBloc } from "@/feedback/application/logic/group_session_feedback_creation_bloc";
import type { PersonnelFeedbackCreationBloc } from "@/feedback/application/logic/personnel_feedback_creation_bloc";
import type { PersonnelFeedbackSummaryBloc } from "@/feedback/application/logic/personnel_feedback_summary_bloc";
import type { PersonnelFeedbacksListBloc } from "@/feedback/application/logic/personnel_feedbacks_list_bloc";
import type { StoreFeedbackCreationBloc } from "@/feedback/application/logic/store_feedback_creation_bloc";
import type { StoreFeedbackSummaryBloc } from "@/feedback/application/logic/store_feedback_summary_bloc";
import type { StoreFeedbacksListBloc } from "@/feedback/application/logic/store_feedbacks_list_bloc";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/**
 * The module's state holders, made from the values a screen gives: each call builds a new
 * holder, which the screen owns and closes.
 */
export const PersonnelFeedbacksListBlocFactory = new ServiceToken<
  (personnel: PersonnelIdentifier) => PersonnelFeedbacksListBloc
>("PersonnelFeedbacksListBloc");
/**
 * The list and summary factories need just an identifier, since their holders read by id.
 */
export const StoreFeedbacksListBlocFactory = new ServiceToken<
  (store: StoreIdentifier) => StoreFeedbacksListBloc
>("StoreFeedbacksListBloc");
export const PersonnelFeedbackSummaryBlocFactory = new ServiceToken<
  (personnel: PersonnelIdentifier) => PersonnelFeedbackSummaryBloc
>("PersonnelFeedbackSummaryBloc");
export const StoreFeedbackSummaryBlocFactory = new ServiceToken<
  (store: StoreIdentifier) => StoreFeedbackSummaryBloc
>("StoreFeedbackSummaryBloc");
/**
 * The creation factories take whole entities, the profile first and then what is being rated. The
 * functions registered for these keys must keep that order.
 */
export const PersonnelFeedbackCreationBlocFactory = new ServiceToken<
  (profile: ProfileEntity, personnel: PersonnelEntity) => PersonnelFeedbackCreationBloc
>("PersonnelFeedbackCreationBloc");
export const GroupSessionFeedbackCreationBlocFactory = new ServiceToken<
  (profile: ProfileEntity, session: SessionEntity) => GroupSessionFeedbackCreationBloc
>("GroupSessionFeedbackCreationBloc");
/**
 * The string names the bloc that the function returns, without the constant's Factory suffix; the
 * other keys here follow the same pattern.
 */
export const StoreFeedbackCreationBlocFactory = new ServiceToken<
  (profile: ProfileEntity, store: StoreEntity) => StoreFeedbackCreationBloc
>("StoreFeedbackCreationBloc");
