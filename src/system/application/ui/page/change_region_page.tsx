import { useMemo, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";
import { RegionManagmentSetCountry, RegionManagmentSetLanguage } from "@/i18n/region_managment_event";
import { useRegionManagmentBloc } from "@/system/application/region_managment_scope";
import pageStyles from "@/system/application/ui/widget/system_page.module.css";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import styles from "./change_region_page.module.css";

/** By English name in plain code-unit order, as the page lists them. */
export function byEnglishName<T extends Country | Language>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** A canonical code, as the locale holds it ("iw" reads "he"); an unknown one stays as it is. */
function canonical(code: string, kind: "language" | "region"): string {
  try {
    const locale = new Intl.Locale(kind === "language" ? code : `und-${code}`);
    return (kind === "language" ? locale.language : locale.region) ?? code;
  } catch {
    return code;
  }
}

/** The app's language and the country it works for; a choice shows as soon as the region holder takes it. */
export function ChangeRegionPage() {
  const texts = useAppLocalizations();
  const bloc = useRegionManagmentBloc();
  const state = useBlocState(bloc);
  const [tabs] = useState(() => new TabController(2));
  const [tab, setTab] = useState(0);
  // Sorted again when the texts change, as the page's dependencies do.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language change is the trigger.
  const languages = useMemo(() => byEnglishName(bloc.languages), [bloc, texts]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above.
  const countries = useMemo(() => byEnglishName(bloc.countries), [bloc, texts]);
  const languageCode = canonical(state.locale.languageCode, "language");
  const countryCode = canonical(state.locale.countryCode ?? "", "region");

  return (
    <div className={pageStyles.page}>
      <KalveroAppBar title={texts.titleChange} />
      <div className={styles.tabBar}>
        <KalveroTabBar controller={tabs} tabs={[texts.titleLanguage, texts.titleCountry]} onTap={setTab} />
      </div>
      <ul className={styles.list} role="tabpanel">
        {tab === 0
          ? languages.map((language) => (
              <RegionRow
                key={language.code}
                name={language.ownName}
                chosen={canonical(language.code, "language") === languageCode}
                onTap={() => bloc.add(new RegionManagmentSetLanguage(language))}
              />
            ))
          : countries.map((country) => (
              <RegionRow
                key={country.code}
                name={country.language.code === languageCode ? country.ownName : country.name}
                chosen={canonical(country.code, "region") === countryCode}
                onTap={() => bloc.add(new RegionManagmentSetCountry(country))}
              />
            ))}
      </ul>
    </div>
  );
}

function RegionRow({
  name,
  chosen,
  onTap,
}: {
  readonly name: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.row} aria-pressed={chosen} onClick={onTap}>
        {name}
        {chosen ? (
          <span className={styles.check} aria-hidden="true">
            <svg
              width="12"
              height="12"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
              aria-hidden="true"
            >
              <path d="M20 6 9 17l-5-5" />
            </svg>
          </span>
        ) : null}
      </button>
    </li>
  );
}
