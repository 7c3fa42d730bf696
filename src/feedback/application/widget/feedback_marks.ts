import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The glyph and the word of each mark, from awful to great. */
export const markLooks: Readonly<
  Record<
    number,
    { readonly icon: (typeof KvIcons)[0xe859]; readonly word: (texts: AppLocalizations) => string }
  >
> = {
  1: { icon: KvIcons[0xe859], word: (texts) => texts.titlePointAssessmentAwful },
  2: { icon: KvIcons[0xe860], word: (texts) => texts.titlePointAssessmentBad },
  3: { icon: KvIcons[0xe85f], word: (texts) => texts.titlePointAssessmentOk },
  4: { icon: KvIcons[0xe85e], word: (texts) => texts.titlePointAssessmentGood },
  5: { icon: KvIcons[0xe85d], word: (texts) => texts.titlePointAssessmentGreat },
};
