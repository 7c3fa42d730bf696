export const DiscountType = {
  personal: "personal",
  rookie: "rookie",
} as const;

export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

/** The backend's texts "PERSONAL" and "ROOKIE"; any other text is no known discount type. */
export function discountTypeFromText(text: string | undefined): DiscountType | undefined {
  switch (text) {
    case "PERSONAL":
      return DiscountType.personal;
    case "ROOKIE":
      return DiscountType.rookie;
    default:
      return undefined;
  }
}
