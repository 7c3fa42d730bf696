/** The last unread count known, and whether a check is under way. */
export class CheckUnreadNotificationsState {
  static readonly typeName = "CheckUnreadNotificationsState";
  constructor(
    readonly count = 0,
    readonly inProgress = false,
  ) {}

  copyWith(fields: Partial<Pick<CheckUnreadNotificationsState, "count" | "inProgress">>) {
    return new CheckUnreadNotificationsState(
      fields.count ?? this.count,
      fields.inProgress ?? this.inProgress,
    );
  }
}

export class CheckUnreadNotifications {
  static readonly typeName = "CheckUnreadNotifications";
}
