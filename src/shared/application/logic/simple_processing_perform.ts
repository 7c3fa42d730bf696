/** Run the command with these parameters. */
export class SimpleProcessingPerform<P> {
  static readonly typeName = "SimpleProcessingPerform";
  constructor(readonly parameters: P) {}
}
