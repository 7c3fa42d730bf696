/**
 * The name of the trainer profile page, its named route's and its typed route's alike;
 * the location page carries "/infrastructure/personnel_profile", the two look swapped.
 */
export const personnelProfileRouteName = "/infrastructure/location_selection";
