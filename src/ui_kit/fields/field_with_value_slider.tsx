import { useEffect, useRef, useState } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { fieldValueFormatter, readNumber, roundToWhole } from "./field_value_formatter";
import { FocusNode } from "./focus_node";
import { KalveroTextField } from "./kalvero_text_field";
import { useOwned } from "./use_owned";
import { ValueSlider } from "./value_slider";

export interface FieldWithValueSliderProps {
  readonly onChanged: (value: number) => void;
  readonly min: number;
  readonly max: number;
  readonly initialValue: number;
  readonly readOnly?: boolean;
  readonly label?: string | undefined;
}

/** A drag closes the keyboard: the focus leaves the field. */
export function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Rewrites the text from the value whenever the field loses the focus. */
export function useRewriteOnBlur(focusNode: FocusNode, rewrite: () => void): void {
  const latest = useRef(rewrite);
  latest.current = rewrite;
  useEffect(() => {
    let hadFocus = focusNode.hasFocus;
    const onFocusChanged = () => {
      if (hadFocus && !focusNode.hasFocus) latest.current();
      hadFocus = focusNode.hasFocus;
    };
    focusNode.addListener(onFocusChanged);
    return () => focusNode.removeListener(onFocusChanged);
  }, [focusNode]);
}

/**
 * A number field above a slider, agreeing on one value: typing moves the thumb, dragging
 * rewrites the text in whole numbers; every change reaches the owner at once. The
 * bounds and initial value are read once.
 */
export function FieldWithValueSlider({
  onChanged,
  min: givenMin,
  max: givenMax,
  initialValue,
  readOnly = false,
  label,
}: FieldWithValueSliderProps) {
  const [{ min, max }] = useState({ min: givenMin, max: givenMax });
  const [sliderValue, setSliderValueState] = useState(initialValue);
  const value = useRef(initialValue);
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? String(roundToWhole(initialValue))),
  );
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  const [formatter] = useState(() => fieldValueFormatter(() => max));

  const setSliderValue = (next: number) => {
    value.current = next;
    setSliderValueState(next);
    onChanged(next);
  };
  const setText = (next: number) => {
    controller.text = String(roundToWhole(next));
  };
  // No upper bound here: the formatter has capped the text already.
  const toValue = (text: string) => Math.max(readNumber(text) ?? min, min);

  useRewriteOnBlur(focusNode, () => setText(value.current));

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <KalveroTextField
        readOnly={readOnly}
        enableFocusDecoration={false}
        focusNode={focusNode}
        controller={controller}
        keyboardType="number"
        inputFormatters={[formatter]}
        title={label}
        floatingTitle={false}
        onChanged={(text) => setSliderValue(toValue(text))}
      />
      <ValueSlider
        value={sliderValue}
        min={min}
        max={max}
        label={label}
        onChangeStart={releaseFocus}
        onChanged={(next) => {
          setSliderValue(next);
          setText(next);
        }}
      />
    </div>
  );
}
