/** The freeze page of a subscription, opened by name with `SubscriptionFreezePageArguments`. */
export const subscriptionFreezeRouteName = "/balance/subscription_freeze";
