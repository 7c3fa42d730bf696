/** The support address: the build setting VITE_SUPPORT_EMAIL, else the service's own. */
export const supportEmail: string =
  (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined) ?? "support@kalvero.app";
