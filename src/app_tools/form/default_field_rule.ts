import { RuleRf } from "./rule_rf";

/** The rule kind of the features' fields. */
export abstract class DefaultFieldRule<V> extends RuleRf<V> {}
