import type { PasswordCreation } from "./password_creation";
import { Rule } from "./rule";

/** One requirement of a new password; the sign-up form lists each with its text, met or not. */
export abstract class PasswordCreationRule extends Rule<PasswordCreation> {}
