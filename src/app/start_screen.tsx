import styles from "./start_screen.module.css";

/** Placeholder root view until the home screens take over. */
export function StartScreen() {
  return (
    <main className={styles.screen} aria-busy="true">
      <h1 className={styles.title}>Kalvero</h1>
      <p className={styles.subtitle}>Загрузка…</p>
    </main>
  );
}
