/**
 * What a chart can show. Past these, more items draw nothing a user could tell apart and only cost
 * the tab its time (an answer of thousands of rows would freeze it while the chart lays them out).
 */
export const chartCapacity = {
  /** Bars drawn, at 70 pixels each; a longer answer says how many of its rows the chart leaves out. */
  bars: 1000,
  /** Labels under a line chart (a month's days, each labelled); past it, the ones between are skipped. */
  axisLabels: 31,
} as const;

/** The first `most` items. */
export const withinCapacity = <T>(items: readonly T[], most: number): readonly T[] => (items.length > most ? items.slice(0, most) : items);

/** The library's label interval (labels skipped between two drawn) that draws at most `most` of `count`. */
export const labelInterval = (count: number, most: number): number => Math.max(0, Math.ceil(count / most) - 1);
