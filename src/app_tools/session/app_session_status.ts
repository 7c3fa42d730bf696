/** `notInitiated` until the stored session was read. Stored as its name. */
export type AppSessionStatus = "notInitiated" | "authorized" | "notAuthorized";

/** The session's mode, sent as "x-app-mode". Stored as its name. */
export type SessionMode = "prod" | "test" | "demo";

/** Outcome of a sign-in or renewal. Stored as its name. */
export type AuthorizationResult =
  | "success"
  | "wrongCredential"
  | "serverIsNotAvailable"
  | "serverError"
  | "invalidToken"
  | "badRequest"
  | "unknownError"
  | "misdirected"
  | "unknown";

const knownResults: readonly AuthorizationResult[] = [
  "success",
  "wrongCredential",
  "serverIsNotAvailable",
  "serverError",
  "invalidToken",
  "badRequest",
  "unknownError",
  "misdirected",
];

/** Stored text of a status: only the two settled statuses count, anything else reads as not read yet. */
export function appSessionStatusFromText(text: string): AppSessionStatus {
  return text === "authorized" || text === "notAuthorized" ? text : "notInitiated";
}

export function sessionModeFromText(text: string): SessionMode {
  return text === "demo" || text === "test" ? text : "prod";
}

export function authorizationResultFromText(text: string | undefined): AuthorizationResult {
  return knownResults.find((result) => result === text) ?? "unknown";
}
