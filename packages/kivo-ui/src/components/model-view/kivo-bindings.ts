/** Makes a page's controllers from its route parameters (placeholders, query, static parameters). */
export abstract class KivoBindings {
  abstract dependencies(parameters: Readonly<Record<string, string>>): object[];
}

/** A binding whose dependencies come from a function. */
export class KivoBindingsBuilder extends KivoBindings {
  constructor(private readonly builder: (parameters: Readonly<Record<string, string>>) => object[]) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return this.builder(parameters);
  }
}
