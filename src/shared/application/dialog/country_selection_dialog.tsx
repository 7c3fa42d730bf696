/*
 * Lets the user choose a country from a list in a dialog. The hook reads the modal host, the
 * supported countries and the title during render and returns an opener; the opener shows the list
 * as the dialog's body with a cancel button as its action. Tapping a row closes the dialog with
 * that country, which becomes the result of the promise, while cancel closes it with no value.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Country } from "@/i18n/country";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { cancelButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./country_selection_dialog.module.css";
import { useSupportedCountries } from "./supported_countries";

const rowHeight = 40;
const rowGap = 16;
const maxBodyHeight = 300;

/** Rows of 40 with 16 between them, at most 300 high; a longer list scrolls. */
export function countryListHeight(count: number): number {
  // Without this guard an empty list would come out as 0 * 40 + (0 - 1) * 16 = -16, a negative
  // height.
  if (count <= 0) return 0;
  // There is one gap fewer than rows: 5 countries need 5 * 40 + 4 * 16 = 264, while 6 would need
  // 320 and are held at 300.
  return Math.min(maxBodyHeight, count * rowHeight + (count - 1) * rowGap);
}

function CountryList({ countries }: { countries: readonly Country[] }) {
  // Comes from the modal the list is drawn in, so the list has to be rendered inside one and needs
  // no callback from its opener.
  const close = useKitModalClose();
  return (
    <ul className={styles.list} style={{ height: countryListHeight(countries.length) }}>
      {countries.map((country) => {
        // The plus sign is added here, so a dialling code of 7 reads "+7" both on the row and in
        // its accessible label.
        const code = `+${country.phoneNumberFormat.diallingCode}`;
        return (
          <li key={country.code}>
            <Tappable
              className={styles.row}
              label={`${country.ownName} ${code}`}
              onTap={() => close(country)}
            >
              <span style={KvTextStyles.s16w600.css}>{country.ownName}</span>
              <span style={KvTextStyles.s16w600.css}>{code}</span>
            </Tappable>
          </li>
        );
      })}
    </ul>
  );
}

/** Asks for one of the countries; completes with nothing when dismissed or cancelled. */
export function showCountrySelectionDialog(
  host: KitModalHost,
  countries: readonly Country[],
  name?: string,
): Promise<Country | undefined> {
  return showKalveroDialog<Country>(host, {
    body: <CountryList countries={countries} />,
    // Closing without an argument is what makes a cancelled dialog answer undefined.
    actions: (close) => [
      <LightFullButton56 key="cancel" onPressed={() => close()}>
        {cancelButtonLabel()}
      </LightFullButton56>,
    ],
    routeSettings: { name },
  });
}

/** The opener of the country dialog over the supported countries, for the view that calls it. */
export function useCountrySelectionDialog(): () => Promise<Country | undefined> {
  const host = useKitModalHost();
  const countries = useSupportedCountries();
  const title = useAppLocalizations().titleCountry;
  return () => showCountrySelectionDialog(host, countries, title);
}
