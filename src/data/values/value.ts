/** Base of the request values: compared by value through the app's one equality. */
export abstract class Value {}
