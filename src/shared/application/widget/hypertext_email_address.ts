const localPart = /^[a-zA-Z0-9+._%-+]{1,256}$/;
const letterOrDigit = /^[a-zA-Z0-9]$/;
const letterDigitOrDash = /^[a-zA-Z0-9-]$/;
const lineTerminator = /^[\n\r\u2028\u2029]$/;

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
  if (length === 0 || !letterOrDigit.test(domain.charAt(0))) return false;
  // groupMayStart[i]: the first label or a group ends just before i; groupEnds[i]: a group does.
  const groupMayStart = new Uint8Array(length + 1);
  const groupEnds = new Uint8Array(length + 1);
  groupMayStart[1] = 1;
  for (let end = 1; end < length && end < 65 && letterDigitOrDash.test(domain.charAt(end)); end++)
    groupMayStart[end + 1] = 1;
  for (let start = 0; start + 1 < length; start++) {
    if (groupMayStart[start] !== 1) continue;
    if (lineTerminator.test(domain.charAt(start)) || !letterOrDigit.test(domain.charAt(start + 1))) continue;
    let end = start + 2;
    groupMayStart[end] = 1;
    groupEnds[end] = 1;
    while (end < length && end - (start + 2) < 25 && letterDigitOrDash.test(domain.charAt(end))) {
      end++;
      groupMayStart[end] = 1;
      groupEnds[end] = 1;
    }
  }
  return groupEnds[length] === 1;
}
