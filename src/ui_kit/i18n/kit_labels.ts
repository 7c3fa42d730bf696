/**
 * Accessible names of the kit's icon-only controls and untitled dialogs. The page's language decides; the
 * visible texts of every view come from its callers.
 */
const labels = {
  ru: {
    back: "Назад",
    clear: "Очистить",
    info: "Подробнее",
    showPassword: "Показать пароль",
    hidePassword: "Скрыть пароль",
    closeSheet: "Закрыть",
    dragHandle: "Потяните, чтобы изменить высоту",
    loading: "Загрузка",
    countryChoice: "Выбор страны",
    countryCode: "Код страны",
    notifications: "Уведомления",
    rangeStart: "от",
    rangeEnd: "до",
    met: "выполнено",
    notMet: "не выполнено",
  },
  en: {
    back: "Back",
    clear: "Clear",
    info: "More information",
    showPassword: "Show password",
    hidePassword: "Hide password",
    closeSheet: "Close",
    dragHandle: "Drag to resize",
    loading: "Loading",
    countryChoice: "Choose a country",
    countryCode: "Country code",
    notifications: "Notifications",
    rangeStart: "from",
    rangeEnd: "to",
    met: "met",
    notMet: "not met",
  },
} as const;

/**
 * The keys come from the Russian table, and `kitLabel` indexes either table with them, so a key
 * missing from the English one fails to compile.
 */
export type KitLabel = keyof (typeof labels)["ru"];

export function kitLabel(key: KitLabel): string {
  // Only the first two letters count, so "en-US" reads as "en". Where there is no document, as in
  // server rendering, the language is Russian.
  const language = typeof document === "undefined" ? "ru" : document.documentElement.lang.slice(0, 2);
  // Anything but "en" gets the Russian label, a page in "de" included.
  return (language === "en" ? labels.en : labels.ru)[key];
}
