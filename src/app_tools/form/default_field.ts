import type { DefaultFieldRule } from "./default_field_rule";
import { FieldRf } from "./field_rf";

/** The field kind of the features' forms. */
export abstract class DefaultField<V, F> extends FieldRf<V, DefaultFieldRule<V>, F> {}
