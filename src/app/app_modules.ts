import { init as initBalance } from "@/balance/di/init";
import { init as initCommerce } from "@/commerce/di/init";
import { init as initFeatureCheck } from "@/feature_check/di/init";
import { init as initFeedback } from "@/feedback/di/init";
import { init as initGamification } from "@/gamification/di/init";
import { init as initGroupSession } from "@/group_session/di/init";
import { init as initInfrastructure } from "@/infrastructure/di/init";
import { init as initMetrica } from "@/metrica/di/init";
import { init as initNetwork } from "@/network/di/init";
import { init as initPaymentProcessing } from "@/payment_processing/di/init";
import { init as initSession } from "@/session/di/init";
import { init as initShopping } from "@/shopping/di/init";
import { init as initSystem } from "@/system/di/init";
import { init as initUserTools } from "@/user_tools/di/init";
import type { AppModule } from "./app_module";
import { init as initLegacyLayer } from "./di/init";

/**
 * The feature modules in the order start-up registers them. A module that resolves
 * another module's registrations during its own `init` must come after it.
 */
export const appModules: readonly AppModule[] = [
  { name: "system", init: initSystem },
  { name: "app_pakage", init: initLegacyLayer },
  { name: "metrica", init: initMetrica },
  { name: "network", init: initNetwork },
  { name: "payment_processing", init: initPaymentProcessing },
  { name: "shopping", init: initShopping },
  { name: "balance", init: initBalance },
  { name: "infrastructure", init: initInfrastructure },
  { name: "gamification", init: initGamification },
  { name: "group_session", init: initGroupSession },
  { name: "session", init: initSession },
  { name: "feedback", init: initFeedback },
  { name: "commerce", init: initCommerce },
  { name: "feature_check", init: initFeatureCheck },
  { name: "user_tools", init: initUserTools },
];
