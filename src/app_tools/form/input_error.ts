/** An error of an input, with its text for the user in the given localizations. */
export abstract class InputError<L> {
  abstract getText(localizations: L): string;
}
