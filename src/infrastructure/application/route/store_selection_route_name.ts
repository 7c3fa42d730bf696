/** The named club choice of a chain in a city, also the name under which the club selector opens its page. */
export const storeSelectionRouteName = "/infrastructure/store_selection";
