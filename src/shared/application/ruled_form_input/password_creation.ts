/** A new password as the sign-up form holds it. */
export interface PasswordCreation {
  readonly confirmation: string;
  readonly password: string;
}
