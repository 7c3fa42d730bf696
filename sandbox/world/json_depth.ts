/**
 * The deepest nesting the sandbox reads in a JSON body. A backend's JSON reader
 * refuses deeper bodies with 400; without a bound, walking a body of a million
 * brackets (to redact it for the log, or to check it) overflows the stack.
 */
export const maxJsonDepth = 64;

/** Whether the arrays and objects of a JSON text nest deeper than `limit`, found in one pass without parsing. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === "\\") index++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === "[" || char === "{") {
      depth++;
      if (depth > limit) return true;
    } else if (char === "]" || char === "}") {
      depth--;
    }
  }
  return false;
}
