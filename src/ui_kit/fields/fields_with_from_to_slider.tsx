/*
 * Keeps one numeric range in step across two text fields and a two-thumb slider. Typed text first
 * passes a formatter that caps it, then is turned into a number within its limits, stored and
 * reported to the owner. A drag goes the other way: the range is stored as it comes and both texts
 * are rewritten from it. Leaving a field also rewrites its text, so what was typed may differ from
 * the stored value only while the field has the focus.
 */
import { useRef, useState } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { fieldValueFormatter, readNumber, roundToWhole } from "./field_value_formatter";
import { releaseFocus, useRewriteOnBlur } from "./field_with_value_slider";
import { FocusNode } from "./focus_node";
import { FromToSlider, type SliderRange } from "./from_to_slider";
import { KalveroTextField } from "./kalvero_text_field";
import { useOwned } from "./use_owned";

export interface FieldsWithFromToSliderProps {
  readonly onChanged: (values: SliderRange) => void;
  readonly min: number;
  readonly max: number;
  readonly initialValues: SliderRange;
  /**
   * Counts as true when left out, unlike in the single-value field.
   */
  readonly readOnly?: boolean;
  readonly startLabel?: string | undefined;
  readonly endLabel?: string | undefined;
}

/**
 * Two number fields (from, to) above a range slider, agreeing on one range. Typed values
 * keep the two at least 1 apart; the slider may bring them together. The bounds and the
 * initial range are read once.
 */
export function FieldsWithFromToSlider({
  onChanged,
  min: givenMin,
  max: givenMax,
  initialValues,
  readOnly = true,
  startLabel,
  endLabel,
}: FieldsWithFromToSliderProps) {
  const [{ min, max }] = useState({ min: givenMin, max: givenMax });
  const [sliderValues, setSliderValuesState] = useState(initialValues);
  // The same range as the state, but readable at once: the formatters are made only on the first
  // render and would otherwise keep seeing the initial range.
  const values = useRef(initialValues);
  const startController = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? String(roundToWhole(initialValues.start))),
  );
  const endController = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? String(roundToWhole(initialValues.end))),
  );
  const startFocus = useOwned<FocusNode>(undefined, () => new FocusNode());
  const endFocus = useOwned<FocusNode>(undefined, () => new FocusNode());
  // The cap follows the current end: with an end of 900, typing 899 or more gives "899".
  const [startFormatter] = useState(() => fieldValueFormatter(() => values.current.end - 1));
  const [endFormatter] = useState(() => fieldValueFormatter(() => max));

  // The ref is written before the owner is told, so code run from `onChanged` already meets the
  // new range.
  const setSliderValue = (next: SliderRange) => {
    values.current = next;
    setSliderValuesState(next);
    onChanged(next);
  };
  // An empty start counts as the minimum. The limit is applied again because the formatter's cap
  // is rounded: with an end of 499.5 the text becomes "499" but the value 498.5.
  const toStartValue = (text: string) =>
    Math.min(Math.max(readNumber(text) ?? min, min), values.current.end - 1);
  // An empty end counts as the maximum. Only the lower limit is needed, as the formatter has
  // capped the text at `max`.
  const toEndValue = (text: string) => Math.max(readNumber(text) ?? max, values.current.start + 1);

  useRewriteOnBlur(startFocus, () => {
    startController.text = String(roundToWhole(values.current.start));
  });
  useRewriteOnBlur(endFocus, () => {
    endController.text = String(roundToWhole(values.current.end));
  });

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KalveroTextField
            readOnly={readOnly}
            enableFocusDecoration={false}
            focusNode={startFocus}
            controller={startController}
            keyboardType="number"
            inputFormatters={[startFormatter]}
            title={startLabel}
            floatingTitle={false}
            onChanged={(text) => setSliderValue({ start: toStartValue(text), end: values.current.end })}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KalveroTextField
            readOnly={readOnly}
            enableFocusDecoration={false}
            focusNode={endFocus}
            controller={endController}
            keyboardType="number"
            inputFormatters={[endFormatter]}
            title={endLabel}
            floatingTitle={false}
            onChanged={(text) => setSliderValue({ start: values.current.start, end: toEndValue(text) })}
          />
        </div>
      </div>
      <FromToSlider
        values={sliderValues}
        min={min}
        max={max}
        startLabel={startLabel}
        endLabel={endLabel}
        onChangeStart={releaseFocus}
        onChanged={(next) => {
          // Dragged values are stored unrounded; only the texts are whole numbers.
          setSliderValue(next);
          startController.text = String(roundToWhole(next.start));
          endController.text = String(roundToWhole(next.end));
        }}
      />
    </div>
  );
}
