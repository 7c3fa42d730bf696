import { ChangeNotifier } from "./change_notifier";

/** Which side of a line break or formatting boundary the caret sticks to. */
export type TextAffinity = "upstream" | "downstream";

/**
 * A selection in a text, as offsets of UTF-16 code units. A collapsed selection is a caret.
 * An offset of -1 means "no position": text set by the program carries none.
 */
export class TextSelection {
  static readonly typeName = "TextSelection";

  constructor(
    readonly start: number,
    readonly end: number,
    readonly affinity: TextAffinity = "downstream",
  ) {}

  static collapsed(offset: number, affinity: TextAffinity = "downstream"): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }

  get isCollapsed(): boolean {
    return this.start === this.end;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextSelection &&
      other.start === this.start &&
      other.end === this.end &&
      other.affinity === this.affinity
    );
  }

  toString(): string {
    return `TextSelection(${this.start}, ${this.end}, ${this.affinity})`;
  }
}

/** The text of an input together with its selection. */
export class TextEditingValue {
  static readonly typeName = "TextEditingValue";
  static readonly empty = new TextEditingValue("", TextSelection.collapsed(-1));

  constructor(
    readonly text: string,
    readonly selection: TextSelection = TextSelection.collapsed(-1),
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TextEditingValue && other.text === this.text && this.selection.equals(other.selection)
    );
  }

  toString(): string {
    return `TextEditingValue(${JSON.stringify(this.text)}, ${this.selection.toString()})`;
  }
}

/**
 * The model of one text input: its value (text and selection). Views write what the user typed
 * into `value` and draw what the controller then holds, so a subclass can rewrite the text as it
 * is typed (phone numbers). Listeners are told only of a value that differs from the previous one.
 *
 * Bind it to an `<input>` with `useTextInputBinding`.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = "") {
    super();
    // The backing field directly: a subclass's `value` setter must not run before the subclass exists.
    this.current = new TextEditingValue(text, TextSelection.collapsed(-1));
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    if (value.equals(this.current)) return;
    this.current = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Text set by the program has no caret position. */
  set text(text: string) {
    this.value = new TextEditingValue(text, TextSelection.collapsed(-1));
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = new TextEditingValue(this.current.text, selection);
  }

  clear(): void {
    this.value = new TextEditingValue("", TextSelection.collapsed(0));
  }
}
