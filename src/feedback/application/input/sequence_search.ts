/**
 * One element of a pattern that is a plain sequence: a class of UTF-16 code units,
 * repeated from `min` to `max` times (`max` undefined: no bound).
 */
export interface SequenceElement {
  readonly test: (unit: string) => boolean;
  readonly min: number;
  readonly max?: number;
}

/**
 * Whether the sequence matches anywhere in the text, as an unanchored regular expression
 * of the same elements would answer. The elements run side by side as the states of one
 * automaton, so the time grows with the text's length alone: no backtracking, whatever
 * is pasted.
 */
export function sequenceOccursIn(elements: readonly SequenceElement[], text: string): boolean {
  // A state is (element, count so far); a count is capped at the element's min when
  // unbounded, since every further repetition leaves the same choices.
  const cap = elements.map((element) => element.max ?? element.min);
  const offsets: number[] = [];
  let size = 0;
  for (const value of cap) {
    offsets.push(size);
    size += value + 1;
  }
  const accepting = size;
  let current = new Uint8Array(size + 1);
  let next = new Uint8Array(size + 1);

  // Adds the state and every state reachable from it without reading a unit.
  const enter = (states: Uint8Array, element: number, count: number): boolean => {
    let index = element;
    let repeated = count;
    while (index < elements.length) {
      const state = (offsets[index] ?? 0) + repeated;
      if (states[state] === 1) return false;
      states[state] = 1;
      if (repeated < (elements[index]?.min ?? 0)) return false;
      index += 1;
      repeated = 0;
    }
    states[accepting] = 1;
    return true;
  };

  if (enter(current, 0, 0)) return true;
  for (let position = 0; position < text.length; position += 1) {
    const unit = text.charAt(position);
    next.fill(0);
    for (let element = 0; element < elements.length; element += 1) {
      const definition = elements[element];
      if (definition === undefined) continue;
      const base = offsets[element] ?? 0;
      const limit = cap[element] ?? 0;
      for (let count = 0; count <= limit; count += 1) {
        if (current[base + count] !== 1 || !definition.test(unit)) continue;
        const bounded = definition.max !== undefined;
        if (bounded && count >= limit) continue;
        if (enter(next, element, Math.min(count + 1, limit))) return true;
      }
    }
    // The search may also start at the following unit.
    if (enter(next, 0, 0)) return true;
    [current, next] = [next, current];
  }
  return false;
}
