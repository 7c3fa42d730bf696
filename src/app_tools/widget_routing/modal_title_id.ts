import { createContext, useContext } from "react";

/**
 * The id the title of a dialog or sheet carries so that its surface (role "dialog") is named
 * by it for assistive technology; without such a title the surface falls back to its route
 * name. Only the view that draws the title takes it: two elements must never carry one id.
 */
export const ModalTitleIdContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog or sheet around the caller; none outside one. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleIdContext);
}

/**
 * A route name to read out as the fallback name of its surface: a name the opener gave,
 * such as "Country"; none for a named route's address ("/system/profile_data"), which
 * means nothing read aloud.
 */
export function spokenRouteName(name: string | undefined): string | undefined {
  return name === undefined || name.startsWith("/") ? undefined : name;
}
