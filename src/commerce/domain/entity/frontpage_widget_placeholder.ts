/** The layout a front page widget asks for; `unknown` for a name this app does not draw. */
export enum FrontpageWidgetPlaceholder {
  topCarousel = "topCarousel",
  superCarousel = "superCarousel",
  horizontalList = "horizontalList",
  informer = "informer",
  actions = "actions",
  unknown = "unknown",
}
