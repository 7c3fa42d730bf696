/*
 * Carries the profile whose support issues are to be loaded.
 */
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class LoadFeedbackHistoryStart {
  static readonly typeName = "LoadFeedbackHistoryStart";
  constructor(readonly profile: ProfileEntity) {}
}
