import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";

/** A guarded call as every repository and service of the app makes one. */
class GuardedCall extends CriticalAsyncNode {
  static readonly typeName = "GuardedCall";

  run(call: () => Promise<unknown>) {
    return this.tryFunction(call);
  }
}

/**
 * What the app's failure dialog says, in Russian, of a call of one of its REST clients that the
 * sandbox refused: the client's typed error, turned into a failure as a repository's guarded
 * call turns it, in the failure's own words. A call that succeeds fails the test.
 */
export async function refusalShown(call: () => Promise<unknown>): Promise<string> {
  const outcome = await new GuardedCall().run(call);
  if (!outcome.isLeft()) throw new Error("The sandbox took what the test expected it to refuse");
  return LocalizatedFailure.getText(outcome.value, new AppLocalizationsRU());
}
