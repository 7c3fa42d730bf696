import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputBase } from "@/app_tools/form/input_base";
import type { InputError } from "@/app_tools/form/input_error";

/** An error of a typed input, with its text in the app's languages. */
export type AppInputError = InputError<AppLocalizations>;

/** The base of the app's typed inputs: their errors speak the app's languages. */
export abstract class AppInputBase<T> extends InputBase<T, AppLocalizations> {}
