/** Which wheel the home page shows. */
export class GearWheelEnum {
  static readonly homeBase = new GearWheelEnum(0, 1);
  static readonly exhibitionAndStore = new GearWheelEnum(1, 2);
  static readonly trades = new GearWheelEnum(2, 3);

  private constructor(
    readonly index: number,
    readonly id: number,
  ) {}
}
