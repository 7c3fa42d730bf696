/** One piece of a message: a plain piece (empty `pattern`) or one a pattern found. `end` is excluded. */
export class TextElement {
  static readonly typeName = "TextElement";

  constructor(
    /** The source of the pattern that found it; empty for a plain piece. */
    readonly pattern: string,
    readonly start: number,
    readonly end: number,
    readonly text: string,
  ) {}

  static emptyPattern(start: number, end: number, text: string): TextElement {
    return new TextElement("", start, end, text);
  }

  get isPlain(): boolean {
    return this.pattern === "";
  }
}

/**
 * A message cut into plain pieces and the pieces its patterns (links, e-mail addresses,
 * phone numbers) find, in order, covering the whole message without gaps. Where two found
 * pieces overlap, the one that starts first wins (the earlier pattern on a tie) and the
 * other is dropped; empty matches are ignored.
 */
export class MessageTextElementSequence implements Iterable<TextElement> {
  static readonly typeName = "MessageTextElementSequence";
  private readonly elements: readonly TextElement[];

  constructor(message: string, patterns: readonly RegExp[]) {
    this.elements = Object.freeze(cut(message, patterns));
  }

  [Symbol.iterator](): Iterator<TextElement> {
    return this.elements[Symbol.iterator]();
  }
}

function cut(message: string, patterns: readonly RegExp[]): TextElement[] {
  if (message === "") return [TextElement.emptyPattern(0, 0, "")];
  const found: TextElement[] = [];
  for (const pattern of patterns) {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`,
    );
    for (const match of message.matchAll(global)) {
      if (match[0] === "") continue;
      found.push(new TextElement(pattern.source, match.index, match.index + match[0].length, match[0]));
    }
  }
  found.sort((a, b) => a.start - b.start);
  const elements: TextElement[] = [];
  let position = 0;
  for (const element of found) {
    if (element.start < position) continue;
    if (element.start > position) {
      elements.push(
        TextElement.emptyPattern(position, element.start, message.slice(position, element.start)),
      );
    }
    elements.push(element);
    position = element.end;
  }
  if (position < message.length) {
    elements.push(TextElement.emptyPattern(position, message.length, message.slice(position)));
  }
  return elements;
}
