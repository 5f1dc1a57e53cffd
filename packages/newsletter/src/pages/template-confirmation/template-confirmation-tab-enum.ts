/** The page's two tabs, in their order. */
export class TemplateConfirmationTabEnum {
  static readonly normal = new TemplateConfirmationTabEnum(0, 'newsletter_conditional_normal_newsletter');
  static readonly conditional = new TemplateConfirmationTabEnum(1, 'newsletter_conditional_conditional_newsletter');
  static readonly values = [TemplateConfirmationTabEnum.normal, TemplateConfirmationTabEnum.conditional] as const;

  private constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /** Only 0 and 1 are tab indexes; anything else is a programming error. */
  static fromId(id: number): TemplateConfirmationTabEnum {
    const tab = TemplateConfirmationTabEnum.values.find((member) => member.id === id);
    if (tab === undefined) throw new RangeError(`no template confirmation tab ${id}`);
    return tab;
  }
}
