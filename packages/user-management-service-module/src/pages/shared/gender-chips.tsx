/*
 * Shows one chip per gender with at most one selected, and reports a tap as a position instead of
 * a value. It holds no selection of its own: the caller passes the new gender back in. Chips and
 * reported index both come from Gender.values, so a tap on the second entry calls onSelect(1), and
 * callers must read the index against that same order.
 */
import { observer } from 'mobx-react-lite';
import { CustomChipListBuilder } from 'kivo-infrastructure';
import { KivoText, KivoTextThemeName, tr } from 'kivo-ui';
import { Gender } from '../../infrastructures/models/user-management-enums.ts';
import { CustomChip } from './custom-chip.tsx';

/** The gender choice of the identity forms: its label and one chip per gender. */
export const GenderChips = observer(function GenderChips({ gender, onSelect, testId }: { gender: Gender | undefined; onSelect: (index: number) => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
      <KivoText data={tr('user_management_sex')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <CustomChipListBuilder<Gender>
        items={Gender.values}
        selectedItems={gender ? [gender] : []}
        itemAsString={(item) => tr(item.nameKey)}
        onTap={(item) => onSelect(Gender.values.indexOf(item))}
        isLoaded
        retryLabel={tr('user_management_retry')}
        empty={null}
        chip={CustomChip}
      />
    </div>
  );
});
