import { useCallback, useState } from "react";
import { TabController } from "@/ui_kit/navigations/tab_controller";

/**
 * The step a page of several steps shows: the tab controller its animated title follows
 * and the index the page renders by, changed together by `show`.
 */
export function useSteps(count: number): {
  readonly tabs: TabController;
  readonly step: number;
  readonly show: (index: number) => void;
} {
  const [tabs] = useState(() => new TabController(count));
  const [step, setStep] = useState(0);
  const show = useCallback(
    (index: number) => {
      tabs.index = index;
      setStep(index);
    },
    [tabs],
  );
  return { tabs, step, show };
}
