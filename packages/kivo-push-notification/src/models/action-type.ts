/** What a tapped notification asks the host to do. */
export class ActionType {
  static readonly openPage = new ActionType('openPage');
  static readonly openDialog = new ActionType('openDialog');

  private constructor(readonly value: string | null) {}

  /** The shared instances for the known texts; a new one carrying any other text. */
  static fromString(value: string | null | undefined): ActionType {
    if (value === ActionType.openPage.value) return ActionType.openPage;
    if (value === ActionType.openDialog.value) return ActionType.openDialog;
    return new ActionType(value ?? null);
  }
}
