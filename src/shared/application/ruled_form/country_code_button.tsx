/*
 * Shows the dialling code of the country it is given and runs the country dialog on a tap. It
 * keeps no country of its own: a choice goes to onCountryChanged, and the code changes only when
 * the parent passes the new country back.
 */
import type { Country } from "@/i18n/country";
import { useCountrySelectionDialog } from "@/shared/application/dialog/country_selection_dialog";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { blurScreen } from "./blur_screen";
import styles from "./country_code_button.module.css";

export interface CountryCodeButtonProps {
  country: Country;
  /** Only a country other than the current one. */
  onCountryChanged: (country: Country) => void;
  /** The accessible name's lead: "Country". */
  label: string;
  enabled?: boolean;
}

/** The leading part of a phone field: the dialling code; a tap asks for another country. */
export function CountryCodeButton({
  country,
  onCountryChanged,
  label,
  enabled = true,
}: CountryCodeButtonProps) {
  const chooseCountry = useCountrySelectionDialog();
  const Chevron = KvIcons[0xe820];
  const code = `+${country.phoneNumberFormat.diallingCode}`;
  return (
    <Tappable
      className={styles.button}
      label={`${label}: ${country.ownName} ${code}`}
      onTap={
        enabled
          ? async () => {
              // The focus leaves the number field before the dialog opens, not after the choice.
              blurScreen();
              const chosen = await chooseCountry();
              // No choice gives undefined. Countries are compared by code, so choosing the current
              // one again does not touch the form.
              if (chosen !== undefined && chosen.code !== country.code) {
                onCountryChanged(chosen);
              }
            }
          : undefined
      }
    >
      <Chevron size={16} color={KvColor.grey} />
      <span style={KvTextStyles.s16w600.css}>{code}</span>
    </Tappable>
  );
}
