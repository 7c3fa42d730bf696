/** A rule a field's value must pass: a not-empty text, a date from today, a valid phone number... */
export abstract class RuleRf<V> {
  abstract test(value: V): boolean;
}
