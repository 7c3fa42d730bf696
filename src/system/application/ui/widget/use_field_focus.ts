import { useFocusLoss } from "@/shared/application/ruled_form/use_focus_loss";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { useOwned } from "@/ui_kit/fields/use_owned";

/** A field's own focus node, calling `onLoss` each time the member leaves the field. */
export function useFieldFocus(onLoss: () => void): FocusNode {
  const node = useOwned<FocusNode>(undefined, () => new FocusNode());
  useFocusLoss(node, onLoss);
  return node;
}
