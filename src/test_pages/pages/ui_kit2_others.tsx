/*
 * Puts a tall scrolling body inside a viewport with a floating apply button, so that a browser can
 * scroll, switch titles and count presses. One tab controller, created by the page component, is
 * handed down to the body, where the step buttons write its index and the animated title receives
 * the same instance. Presses of the apply button take a separate path, into a counter shown in a
 * hidden output.
 */
import { useState } from "react";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { AnimatedTabTitle } from "@/ui_kit/others/animated_tab_title";
import { HorizontalList } from "@/ui_kit/others/horizontal_list";
import { HorizontalTitledList } from "@/ui_kit/others/horizontal_titled_list";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { TestPageHeading } from "../support/test_page_heading";

/**
 * The labels double as React keys, so they must stay distinct. Their count also sets the
 * controller's length, so titles, buttons and controller stay in step when a label is added.
 */
const steps = ["Телефон", "Код из СМС", "Профиль", "Готово"];
/**
 * Index 0 gives "Строка 1" and index 29 gives "Строка 30"; the texts are unique, which lets them
 * serve as keys.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Строка ${index + 1}`);

/**
 * The index is zero-based and the caption one-based, so index 59 reads "Тренер 60". The cards
 * share one test id, so a lookup has to tell them apart by text or position.
 */
function Card({ index }: { index: number }) {
  return (
    <div
      data-testid="trainer-card"
      style={{
        width: 120,
        height: 140,
        borderRadius: 12,
        background: "#eaebf1",
        display: "grid",
        placeItems: "center",
      }}
    >
      Тренер {index + 1}
    </div>
  );
}

/**
 * Scrolls within its own full-height box rather than the document. A step button assigns
 * `tabs.index` directly and sets no React state here, so the title has to learn of the change from
 * the controller.
 */
function Body({ tabs }: { tabs: TabController }) {
  return (
    <div style={{ height: "100%", overflowY: "auto" }} data-testid="page-body">
      <div style={{ height: 56, padding: "0 16px", ...KvTextStyles.s20w600.css }}>
        <AnimatedTabTitle tabController={tabs}>
          {steps.map((step) => (
            <span key={step}>{step}</span>
          ))}
        </AnimatedTabTitle>
      </div>
      <div style={{ display: "flex", gap: 8, padding: "0 16px" }}>
        {steps.map((step, index) => (
          <button key={step} type="button" onClick={() => (tabs.index = index)}>
            Шаг {index + 1}
          </button>
        ))}
      </div>
      <HorizontalTitledList
        title={<span style={KvTextStyles.s16w600.css}>Тренеры</span>}
        itemCount={60}
        itemBuilder={(index) => <Card index={index} />}
      />
      <HorizontalList
        items={["Утро", "День", "Вечер"].map((text) => (
          <span key={text} style={{ padding: "4px 12px", borderRadius: 12, background: "#f6f7fc" }}>
            {text}
          </span>
        ))}
        contentPadding={new EdgeInsets(16, 8, 16, 8)}
        height={32}
      />
      {rows.map((row) => (
        <p key={row} style={{ margin: 0, padding: "16px", ...KvTextStyles.s14w400.css }}>
          {row}
        </p>
      ))}
    </div>
  );
}

/** Floating viewport, horizontal rows and the tab title, for browser tests. */
export function TestPage() {
  // Built once by the lazy initialiser: each apply press re-renders this component, and a new
  // controller would drop the chosen step.
  const [tabs] = useState(() => new TabController(steps.length));
  const [applied, setApplied] = useState(0);
  return (
    <main style={{ maxWidth: 390, margin: "0 auto", height: "100vh" }}>
      <TestPageHeading />
      <output data-testid="applied" hidden={true}>
        {applied}
      </output>
      <OverScrollFloatingApplyButton
        body={<Body tabs={tabs} />}
        onPressed={() => setApplied((count) => count + 1)}
      >
        Применить
      </OverScrollFloatingApplyButton>
    </main>
  );
}
