import * as z from "zod/mini";

/** The token endpoint's reply: every member is required, the four last ones are read and dropped. */
export const tokenModelSchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  expires_in: z.int(),
  refresh_expires_in: z.int(),
  token_type: z.string(),
  "not-before-policy": z.int(),
  session_state: z.string(),
  scope: z.string(),
});

export type TokenModel = z.infer<typeof tokenModelSchema>;

/** The token reply did not have the members the app relies on. It names the member, never a value. */
export class UnreadableTokenReplyError extends Error {
  static readonly typeName = "UnreadableTokenReplyError";
  constructor(member: string) {
    super(`The token reply is unreadable at "${member}"`);
    this.name = UnreadableTokenReplyError.typeName;
  }
}

export function readTokenModel(json: unknown): TokenModel {
  const parsed = tokenModelSchema.safeParse(json);
  if (parsed.success) return parsed.data;
  throw new UnreadableTokenReplyError(parsed.error.issues[0]?.path.join(".") ?? "");
}
