import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import styles from "./setup_stand_in.module.css";

const homeComing = { ru: "Главная страница скоро появится", en: "The home screen is on its way" } as const;

/** Stands in for the home page: the running app greets the profile by its first name. */
export function HomeStandIn({ firstName }: { readonly firstName: string }) {
  const texts = useAppLocalizations();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{firstName}</h1>
      <p className={styles.text}>{texts.localeName.startsWith("ru") ? homeComing.ru : homeComing.en}</p>
    </main>
  );
}
