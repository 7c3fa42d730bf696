/** What a club offers in the app: whether its front page can be shown. */
export class AppFeatures {
  static readonly typeName = "AppFeatures";

  constructor(readonly frontpageAvailable: boolean) {}
}
