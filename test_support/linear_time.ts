/** The least time, in milliseconds, of a few calls of `call`: a pause of the machine in one of them does not count. */
function leastTime(call: () => unknown, tries: number): number {
  let least = Number.POSITIVE_INFINITY;
  for (let index = 0; index < tries; index++) {
    const started = performance.now();
    call();
    least = Math.min(least, performance.now() - started);
  }
  return least;
}

/** One walk over the text's characters, the least any judge of the whole text does. */
function walk(text: string): number {
  let codes = 0;
  for (let index = 0; index < text.length; index++) codes += text.charCodeAt(index);
  return codes;
}

/**
 * How many times longer `judge` takes on `text` than one walk over its characters, measured
 * side by side, so that the machine's speed of the moment cancels out. A judge that walks a
 * text a few times answers tens at most on any text; one that backtracks answers thousands
 * on a text of tens of thousands of characters, which it walks again from every position.
 */
export function slowdownOverOneWalk(judge: (text: string) => unknown, text: string, tries = 5): number {
  // The first calls also compile: they count for neither.
  judge(text);
  walk(text);
  const walkTime = leastTime(() => walk(text), tries);
  const judgeTime = leastTime(() => judge(text), tries);
  return judgeTime / walkTime;
}

/**
 * How many times longer `judge` takes on `text` than on `plain`, a text of the same length
 * that none of its rules reacts to, measured side by side: for a judge whose own linear cost
 * (a view drawn, say) dwarfs one walk over the text.
 */
export function slowdownOverPlain(
  judge: (text: string) => unknown,
  text: string,
  plain: string,
  tries = 5,
): number {
  if (plain.length !== text.length) throw new Error("the plain text must be as long as the judged one");
  judge(plain);
  judge(text);
  const plainTime = leastTime(() => judge(plain), tries);
  const textTime = leastTime(() => judge(text), tries);
  return textTime / plainTime;
}
