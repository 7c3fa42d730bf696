/*
 * Renders the splash and the start-up failure message with one markup, where `failed` switches the
 * text, the alert role and the busy flag. It carries its own two-language texts, so it can show
 * before any localization tables have loaded.
 */
import "@fontsource/montserrat/400.css";
import "@fontsource/montserrat/700.css";
import { kvFontFamily } from "@/ui_kit/theme/text_style";
import styles from "./start_screen.module.css";

const texts = {
  ru: { starting: "Загрузка…", failed: "Не получилось запустить приложение. Обнови страницу." },
  en: { starting: "Loading…", failed: "The app could not start. Please reload the page." },
} as const;

/** What shows while the app starts, and if it could not start. */
export function StartScreen({
  languageCode,
  failed = false,
}: {
  readonly languageCode: string;
  readonly failed?: boolean;
}) {
  // Just the exact code "en" picks English; "de" or an empty code gets Russian.
  const text = languageCode === "en" ? texts.en : texts.ru;
  return (
    <main className={styles.screen} style={{ fontFamily: kvFontFamily }} aria-busy={!failed}>
      <h1 className={styles.title}>Kalvero</h1>
      <p className={styles.subtitle} role={failed ? "alert" : undefined}>
        {failed ? text.failed : text.starting}
      </p>
    </main>
  );
}
