const localPart = /^[a-zA-Z0-9+._%-+]{1,256}$/;

function isLetterOrDigit(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isLetterDigitOrDash(code: number): boolean {
  return code === 0x2d || isLetterOrDigit(code);
}

function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * Whether the whole text is one e-mail address, as the backend's other clients read one:
 * exactly the texts that "^[a-zA-Z0-9+._%-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+$"
 * matches (its "." is any character but a line break).
 *
 * Careful: that pattern cannot run as a regular expression on server text. Its repeated group
 * starts with a "." that also matches letters, so one domain splits into groups in
 * exponentially many ways and a failing 40-character address backtracks for about a second.
 * The domain is walked here once, position by position, in time linear in its length.
 */
export function isHypertextEmailAddress(text: string): boolean {
  const at = text.indexOf("@");
  if (at < 1 || at > 256 || !localPart.test(text.slice(0, at))) return false;
  return isDomain(text.slice(at + 1));
}

function isDomain(domain: string): boolean {
  const length = domain.length;
  if (length === 0 || !isLetterOrDigit(domain.charCodeAt(0))) return false;
  // groupMayStart[i]: the first label or a group ends just before i; groupEnds[i]: a group does.
  const groupMayStart = new Uint8Array(length + 1);
  const groupEnds = new Uint8Array(length + 1);
  groupMayStart[1] = 1;
  for (let end = 1; end < length && end < 65 && isLetterDigitOrDash(domain.charCodeAt(end)); end++)
    groupMayStart[end + 1] = 1;
  for (let start = 0; start + 1 < length; start++) {
    if (groupMayStart[start] !== 1) continue;
    if (isLineTerminator(domain.charCodeAt(start)) || !isLetterOrDigit(domain.charCodeAt(start + 1)))
      continue;
    let end = start + 2;
    groupMayStart[end] = 1;
    groupEnds[end] = 1;
    while (end < length && end - (start + 2) < 25 && isLetterDigitOrDash(domain.charCodeAt(end))) {
      end++;
      groupMayStart[end] = 1;
      groupEnds[end] = 1;
    }
  }
  return groupEnds[length] === 1;
}
