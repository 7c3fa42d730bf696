/** The personal session page, pushed by name with `PersonalSessionPageArguments`. */
export const personalSessionRouteName = "/session/personal_training";
