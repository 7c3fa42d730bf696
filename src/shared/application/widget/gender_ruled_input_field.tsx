/*
 * Draws a form's gender choice as two chips with an error line below. It holds no state of its
 * own: a chip is marked by comparing it with input.value, and a tap goes out through onChange, so
 * the mark moves only when the parent passes a new input. Labels and the error text come from the
 * current localizations.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Input } from "@/app_tools/form/input";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { InputErrorText } from "@/shared/application/ruled_form_input/input_error_text";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import { Gender } from "@/shared/domain/enum/gender";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * Raises the first letter only and leaves the rest as it is; an empty word stays empty.
 */
function capitalized(word: string, locale: string): string {
  return word.slice(0, 1).toLocaleUpperCase(locale) + word.slice(1);
}

export interface GenderRuledInputFieldProps {
  /**
   * While the value is undefined, neither chip is marked.
   */
  input: Input<Gender | undefined, Rule<Gender | undefined>>;
  onChange: (gender: Gender) => void;
}

/** Two chips, female then male; the rule's text under them once the error is shown. */
export function GenderRuledInputField({ input, onChange }: GenderRuledInputFieldProps) {
  const localizations = useAppLocalizations();
  // toLocaleUpperCase expects hyphenated language tags and throws a RangeError on a form such as
  // "ru_RU".
  const locale = localizations.localeName.replace("_", "-");
  const error = InputErrorText.getErrorText(input, localizations);
  // Returns the tap handler for one gender.
  const choose = (gender: Gender) => () => {
    blurScreen();
    onChange(gender);
  };
  return (
    <div>
      <div style={{ display: "flex", gap: 8 }}>
        <SelectableTag
          label={capitalized(localizations.valueFemale, locale)}
          selected={input.value === Gender.female}
          onTap={choose(Gender.female)}
        />
        <SelectableTag
          label={capitalized(localizations.valueMale, locale)}
          selected={input.value === Gender.male}
          onTap={choose(Gender.male)}
        />
      </div>
      {error !== undefined && (
        <p
          role="alert"
          style={{ margin: "4px 0 0", ...KvTextStyles.s12w600.withColor(KvColor.red).css, fontSize: 12 }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
