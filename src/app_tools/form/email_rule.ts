import { HasMatchRule } from "./has_match_rule";

/** The rule of e-mail fields; the application's e-mail field gives it its pattern. */
export class EmailRule extends HasMatchRule {}
