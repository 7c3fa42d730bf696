/** The kind of a support request. */
export const UserIssue = {
  app: "app",
  club: "club",
  profileConnection: "profileConnection",
  membershipConnection: "membershipConnection",
  membershipFreezing: "membershipFreezing",
  accountDeletion: "accountDeletion",
} as const;

export type UserIssue = (typeof UserIssue)[keyof typeof UserIssue];
