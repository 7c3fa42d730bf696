/*
 * Shows the body-mass index worked out from the calculator's value. BodyMassIndexInformer computes
 * the index and passes it to PointerOnLines, which has the domain code place it on the scale and
 * then draws the number, the coloured segments, the pointer and the legend. An undefined index
 * leaves the segments grey, with neither number nor pointer, while the legend stays. The button in
 * the header opens a longer explanation through the router.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import {
  bodyMassIndex,
  bodyMassScale,
  scalePlacement,
} from "@/user_tools/calorie_calculator/domain/body_mass_index";
import type { CalorieCalculatorValue } from "@/user_tools/calorie_calculator/domain/calorie_calculator_value";
import { bodyMassSegmentGradients, gradientCss, unfilledColor } from "./calculator_colors";
import styles from "./calorie_calculator.module.css";
import { gradientColorAt } from "./gradient_color";

/**
 * Names the text that the info button opens; it does not depend on the input, so one object serves
 * every render.
 */
const explanation = new TextResourceIdentifier("client.calc.body-mass-index");

/**
 * The order must match the segment gradients from left to right, since the place in this list
 * decides where a name stands in the legend. The entries are functions because the texts are known
 * only while rendering.
 */
const segmentNames: readonly ((texts: AppLocalizations) => string)[] = [
  (texts) => texts.calculatorBodyMassIndexLow,
  (texts) => texts.calculatorBodyMassIndexNormal,
  (texts) => texts.calculatorBodyMassIndexHigh,
];

/** A horizontal place on the scale's row: alignment 2p - 1 from the left edge (-1) to the right (+1). */
const leftOf = (position: number) => `${((2 * position - 1 + 1) / 2) * 100}%`;

/** The index above its pointer on the three coloured segments, and the legend under them. */
function PointerOnLines({ index }: { readonly index: number | undefined }) {
  const texts = useAppLocalizations();
  // The placement carries the segment the index falls in, the fraction of the way through it, and
  // the position along the whole row.
  const placed = index === undefined ? undefined : scalePlacement(index, bodyMassScale);
  // The pointer takes the colour its segment has at that point: halfway through the first segment,
  // a fraction of 0.5 gives 0xff4bb3ef. An unknown segment falls back to an empty list, for which
  // gradientColorAt returns the transparent colour.
  const pointerColor =
    placed === undefined
      ? undefined
      : gradientColorAt(bodyMassSegmentGradients[placed.segment] ?? [], placed.fraction);
  // Names sit at 0.5, 1.5 and 2.5 and limits at 1 and 2, so sorting gives name, limit, name,
  // limit, name. In the comparison, a difference of -0.5 rounds to -0, which counts as false, so
  // the plain difference decides; 0.5 rounds to 1 and keeps its sign. These positions serve only
  // for ordering.
  const legend = [
    ...segmentNames.map((name, segment) => ({ position: segment + 0.5, name: name(texts), boundary: false })),
    ...[1, 2].map((boundary) => ({
      position: boundary,
      name: (bodyMassScale[boundary] ?? 0).toFixed(1),
      boundary: true,
    })),
  ].sort((a, b) => Math.round(a.position - b.position) || a.position - b.position);
  // The number and the pointer share one left value, which keeps them in line. leftOf maps 0 to 0%
  // and 1 to 100%, so a position of 0.5 stands at 50%, and one outside 0 to 1 would leave the row.
  // Legend items use their text as the React key, so the names and limits must differ from each
  // other.
  return (
    <div className={styles.scale}>
      <div className={styles.pointerRow}>
        {placed !== undefined && index !== undefined && (
          <span
            className={styles.label}
            data-testid="body-mass-index"
            style={{ ...KvTextStyles.s14w600.withColor(KvColor.primary).css, left: leftOf(placed.position) }}
          >
            {index.toFixed(1)}
          </span>
        )}
      </div>
      <div className={styles.lines}>
        {bodyMassSegmentGradients.map((gradient, segment) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the three segments never move.
            key={segment}
            className={styles.line}
            data-filled={placed !== undefined}
            style={{ background: placed === undefined ? unfilledColor.css : gradientCss(gradient) }}
          />
        ))}
        {placed !== undefined && pointerColor !== undefined && (
          <span
            className={styles.pointer}
            data-testid="body-mass-pointer"
            data-position={placed.position}
            style={{ left: leftOf(placed.position), backgroundColor: pointerColor.css }}
          />
        )}
      </div>
      <div className={styles.legend}>
        {legend.map((item) =>
          item.boundary ? (
            <span
              key={item.name}
              className={styles.legendBoundary}
              style={KvTextStyles.s12w600.withColor(KvColor.grey).css}
            >
              {item.name}
            </span>
          ) : (
            <span key={item.name} className={styles.legendName} style={KvTextStyles.s12w600.css}>
              {item.name}
            </span>
          ),
        )}
      </div>
    </div>
  );
}

/** The body-mass index of the current input on its scale, with the server's explanation a tap away. */
export function BodyMassIndexInformer({ value }: { readonly value: CalorieCalculatorValue }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The index is worked out again on each render, so it follows the input directly. In the button,
  // void discards what openModalWidget returns, so the press handler does not wait for it.
  return (
    <section className={styles.section} aria-label={texts.calculatorBodyMassIndex}>
      <div className={styles.header}>
        <h2 style={KvTextStyles.s16w600.css}>{texts.calculatorBodyMassIndex}</h2>
        <PrimaryTransporentAutoButton40
          onPressed={() =>
            void router.openModalWidget(new TextResourceRoute(explanation, texts.calculatorBodyMassIndex))
          }
        >
          {texts.calculatorBodyMassIndexInfoButton}
        </PrimaryTransporentAutoButton40>
      </div>
      <PointerOnLines index={bodyMassIndex(value)} />
    </section>
  );
}
