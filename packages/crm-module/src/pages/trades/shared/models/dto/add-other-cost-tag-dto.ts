/** The body that creates an other-cost tag; the title goes as it is. */
export class AddOtherCostTagDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}
