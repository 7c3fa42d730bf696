/** What the sign-up page closes with when the registration went through. */
export enum SignUpPageResult {
  success = "success",
}
