/** The names under which the favourites' pages open. */
export const favoriteStoreChainProfileRouteName = "/infrastructure/favorite_store_chain_profile";
export const addFavoriteStoreChainRouteName = "/infrastructure/add_favorite_store_chain";
export const updateFavoriteStoreRouteName = "/infrastructure/update_favorite_store";
