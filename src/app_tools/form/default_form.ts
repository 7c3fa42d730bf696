import type { Either } from "@/app_tools/domain/either";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { FailureBlocObserver } from "@/app_tools/state/failure_bloc_observer";
import { type FormInitiation, FormRf } from "./form_rf";

/**
 * The form of every feature: loads its values with `initiateData`, saves them with `saveData`, and
 * reports a save failure that is not a cancellation to the application's failure observer, whose
 * root view shows it to the member.
 */
export abstract class DefaultForm<F> extends FormRf<F, Failure> {
  constructor() {
    super((failure) => FailureBlocObserver.instance.notify(failure));
  }

  protected abstract initiateData(): Promise<Either<Failure, F>>;

  protected abstract saveData(formValues: F): Promise<Either<Failure, void>>;

  protected async initiateForm(): Promise<FormInitiation<F, Failure>> {
    const data = await this.initiateData();
    return data.fold<FormInitiation<F, Failure>>(
      (error) => ({ error }),
      (formValues) => ({ formValues }),
    );
  }

  protected errorOfThrown(thrown: unknown): Failure {
    return new NotSpecificFailure(thrown, thrown instanceof Error ? thrown.stack : undefined);
  }

  protected async saveForm(formValues: F): Promise<Failure | undefined> {
    const result = await this.saveData(formValues);
    return result.fold<Failure | undefined>(
      (failure) => failure,
      () => undefined,
    );
  }
}
