/** Trimmed, without any blank inside, in lower case: " Ivan.Petrov @Mail.ru " gives "ivan.petrov@mail.ru". */
export function normalizeEmail(text: string): string {
  return text.trim().replace(/\s+/g, "").toLowerCase();
}

export function tryNormalizeEmail(text: string | undefined): string | undefined {
  return text === undefined ? undefined : normalizeEmail(text);
}
