/*
 * Shows the chosen country's dialling code as a button and lets the user pick another country in a
 * dialog. The chosen country lives in the controller, which the owner passes in and may also
 * change itself; the button redraws when it does. A tap opens the dialog with the current country
 * on top, and the promise it returns brings back the choice. The owner is told, and the controller
 * written, only when the country really differs.
 */
import { useListenable } from "@/app_tools/form/use_listenable";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import type { Country } from "@/ui_kit/i18n/country";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { cancelButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { type KitModalHost, useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import type { CountryPickerController } from "./country_picker_controller";

const rowHeight = 40;
const rowGap = 16;
const textStyle = KvTextStyles.s16w600.withColor(KvColor.text);

export interface CountryPickerProps {
  readonly onChanged: (country: Country) => void;
  readonly enabled: boolean;
  readonly focusNode: FocusNode;
  readonly countries: readonly Country[];
  readonly controller: CountryPickerController;
}

/** The current country first, the others in list order. */
export function orderWithCurrentFirst(countries: readonly Country[], current: Country): Country[] {
  // The code is compared as well, so another object for the same country still counts as current.
  // If the list lacks the current country, it is not added.
  const isCurrent = (country: Country) => country === current || country.code === current.code;
  return [...countries.filter(isCurrent), ...countries.filter((country) => !isCurrent(country))];
}

/** 40 per country and 16 between neighbours, at most 300. */
export function countryListHeight(count: number): number {
  // Two countries need 2 * 40 + 16 = 96. Six would need 320, so the list stays at 300 and scrolls.
  // `Math.max` keeps an empty list at 0 instead of -16.
  return Math.min(300, count * rowHeight + Math.max(0, count - 1) * rowGap);
}

/** The dialog that picks a country; completes with it, or undefined when cancelled. */
export function defaultCountrySelector(
  host: KitModalHost,
  countries: readonly Country[],
  current: Country,
): Promise<Country | undefined> {
  const ordered = orderWithCurrentFirst(countries, current);
  return showKalveroDialog<Country>(host, {
    body: <CountryList countries={ordered} />,
    // Closing without a value is what makes the promise complete with undefined.
    actions: (close) => [
      <LightFullButton56 key="cancel" onPressed={() => close()}>
        {cancelButtonLabel()}
      </LightFullButton56>,
    ],
    routeSettings: { name: kitLabel("countryChoice") },
  });
}

/**
 * Each row but the last includes the gap below it as padding, so a tap there picks the row above.
 * With `border-box` two rows take 56 + 40 = 96, exactly what `countryListHeight` gives. A change
 * to the row sizes has to keep the two in step.
 */
function CountryList({ countries }: { countries: readonly Country[] }) {
  const close = useKitModalClose();
  return (
    <div
      style={{
        height: countryListHeight(countries.length),
        overflowY: "auto",
        overscrollBehavior: "contain",
      }}
    >
      {countries.map((country, index) => (
        <Tappable
          key={country.code}
          onTap={() => close(country)}
          label={`${country.name} +${country.phoneCode}`}
          style={{
            height: rowHeight + (index < countries.length - 1 ? rowGap : 0),
            paddingBottom: index < countries.length - 1 ? rowGap : 0,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            ...textStyle.css,
          }}
        >
          <span>{country.name}</span>
          <span>+{country.phoneCode}</span>
        </Tappable>
      ))}
    </div>
  );
}

/** The dialling code of the chosen country, with a drop-down mark; a tap opens the country dialog. */
export function CountryPicker({ onChanged, enabled, focusNode, countries, controller }: CountryPickerProps) {
  // Redraws the button when the controller's country changes, including when the owner sets it, as
  // the phone field does in `setPhoneNumber`.
  useListenable(controller);
  const host = useKitModalHost();
  const Mark = KvIcons[0xe820];
  const handleTap = async () => {
    // Focus is requested before the `enabled` check, so a tap on a read-only field still focuses
    // it but opens nothing.
    focusNode.requestFocus();
    if (!enabled) return;
    // The list is copied before freezing, so the owner's own array stays unfrozen.
    const chosen = await defaultCountrySelector(host, Object.freeze([...countries]), controller.value);
    // The controller is read again here because its country may have changed while the dialog was
    // open. Cancelling and picking the same code both end without a call.
    if (chosen !== undefined && chosen.code !== controller.value.code) {
      // The owner is called first, so during `onChanged` the controller still holds the old
      // country unless the owner sets it. The phone field does set it there, and the next line
      // then writes the same country again.
      onChanged(chosen);
      controller.value = chosen;
    }
  };
  const country = controller.value;
  return (
    // The button shows the code alone; the country's name in the list is English, the page's may not be.
    <Tappable onTap={() => void handleTap()} label={`${kitLabel("countryCode")} +${country.phoneCode}`}>
      <span
        style={{ height: 40, display: "inline-flex", alignItems: "center", ...textStyle.css }}
        data-testid="country-picker"
      >
        <Mark size={16} color={KvColor.text} />
        <span style={{ padding: "0 2px" }}>+{country.phoneCode}</span>
      </span>
    </Tappable>
  );
}
