import { useEffect, useState } from "react";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import { GetAppRepresentationForError } from "@/system/domain/usecase/get_app_representation_for_error";

/**
 * The app's identity line under the failure dialogs, selectable so a member can copy it
 * for support; nothing at all (no gap) until it is known, or when it fails or is empty.
 */
export function AppRepresentationForErrorWidget() {
  const locator = useServiceLocator();
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void systemUseCase(locator, GetAppRepresentationForError)
      .call()
      .then((result) => {
        if (live && result.isRight() && result.value !== "") setText(result.value);
      });
    return () => {
      live = false;
    };
  }, [locator]);
  if (text === undefined) return null;
  return <span style={{ userSelect: "text", textAlign: "center", display: "block" }}>{text}</span>;
}
