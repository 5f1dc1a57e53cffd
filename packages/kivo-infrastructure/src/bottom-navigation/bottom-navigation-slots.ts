/** One unit of the tab row: a tab (by its position) or an empty place. */
export type BottomNavigationSlot = { kind: 'tab'; index: number; width: number } | { kind: 'empty'; width: number };

/**
 * Lays n tabs out so that one empty unit lies in the middle, under the main button: the tab at
 * n div 2 shares a double slot with half of it (first half for odd n, second for even n), and
 * odd n gets a trailing empty unit. 4 tabs: tab, tab, empty, tab, tab; 3: tab, tab, empty, tab, empty.
 */
export function bottomNavigationSlots(count: number): BottomNavigationSlot[] {
  const middle = Math.floor(count / 2);
  const slots: BottomNavigationSlot[] = [];
  for (let index = 0; index < count; index += 1) {
    if (index !== middle) {
      slots.push({ kind: 'tab', index, width: 1 });
    } else if (count % 2 === 1) {
      slots.push({ kind: 'tab', index, width: 1 }, { kind: 'empty', width: 1 });
    } else {
      slots.push({ kind: 'empty', width: 1 }, { kind: 'tab', index, width: 1 });
    }
  }
  if (count % 2 === 1) slots.push({ kind: 'empty', width: 1 });
  return slots;
}
