/** The one thing the member can do on a group session; the last member is spelled "Placed". */
export const GroupSessionAction = {
  none: "none",
  noneByCanceled: "noneByCanceled",
  signUp: "signUp",
  signUpWithService: "signUpWithService",
  signOff: "signOff",
  signOffWithRefund: "signOffWithRefund",
  signOffWithoutRefund: "signOffWithoutRefund",
  subscribeToStartRecordNotification: "subscribeToStartRecordNotification",
  unsubscribeFromStartRecordNotification: "unsubscribeFromStartRecordNotification",
  subscribeToAvailablePlaceNotification: "subscribeToAvailablePlaceNotification",
  unsubscribeFromAvailablePlacedNotification: "unsubscribeFromAvailablePlacedNotification",
} as const;

export type GroupSessionAction = (typeof GroupSessionAction)[keyof typeof GroupSessionAction];
