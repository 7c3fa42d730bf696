/*
 * Subscribes to the stage controller of the surrounding `ActionScope` and draws a spinner during
 * the in-progress stage; outside a scope the hook throws.
 */
import { useSyncExternalStore } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useActionStageController } from "./action_scope";
import { PaymentActionInProgress } from "./action_stage";
import styles from "./action_stage_builder.module.css";

/** A centred spinner while a method works; nothing at the other stages. */
export function ActionStageBuidler() {
  const controller = useActionStageController();
  const texts = useAppLocalizations();
  // The snapshot is a boolean, so stage changes that don't flip it cause no re-render.
  const inProgress = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.stage instanceof PaymentActionInProgress,
  );
  // Stays below the hooks, which React requires to run in the same order on every render.
  if (!inProgress) return null;
  return (
    <div className={styles.panel}>
      <div className={styles.spinner} role="progressbar" aria-label={texts.titlePayment} />
    </div>
  );
}
