import type { AppModuleInit } from "@/app/app_module";
import { init as initCalorieCalculator } from "@/user_tools/calorie_calculator/application/route/calorie_calculator_route_registration";

/** The user tools: the calorie calculator's route; nothing goes into the service locator. */
export const init: AppModuleInit = async (_configuration, _locator, parameters) => {
  initCalorieCalculator(parameters.router);
};
