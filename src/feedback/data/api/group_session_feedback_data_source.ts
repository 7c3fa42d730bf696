/** The group session feedback endpoint. */
export abstract class GroupSessionFeedbackDataSource {
  /**
   * Comment and tag ids must be passed explicitly, though either may be undefined.
   */
  abstract add(
    sessionGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void>;
}
