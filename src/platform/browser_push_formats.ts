import * as z from "zod/mini";

/** A push message as the provider streams it and as the notification worker hands it back. */
export const pushMessageSchema = z.object({
  messageId: z.optional(z.string()),
  notification: z.optional(z.object({ title: z.optional(z.string()), body: z.optional(z.string()) })),
  data: z._default(z.record(z.string(), z.unknown()), {}),
});

/** What the notification worker posts when a notification was tapped. */
export const openedSchema = z.object({ type: z.literal("kalvero-push-opened"), message: pushMessageSchema });

/** The provider's reply to a request for a device token. */
export const tokenReplySchema = z.object({ token: z.string().check(z.minLength(1)) });
