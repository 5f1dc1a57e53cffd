/*
 * Lists a user's birth-certificate data as rows of label and value, with an edit button below. The
 * values are prepared first, in display order, and one shared layout then draws them all, so a new
 * field needs only a new entry in the list. The card holds no state and leaves the editing to
 * `onEdit`.
 */
import type { ReactNode } from 'react';
import { inkOn, KivoButton, KivoButtonType, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetShape, KivoWidgetStatus, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import type { BirthCertificateInfoViewModel } from '../../../infrastructures/models/birth-certificate-info-view-model.ts';
import { DateTimeUtils } from '../../../infrastructures/utils/date-time-utils.ts';
import { formatDigitsOf } from '../../../infrastructures/utils/format-digits.ts';
import { FormPartitionCard } from '../../shared/form-partition-card.tsx';

/** The birth-certificate rows, "-" for what is absent, and the edit button. */
export function BirthCertificateInfoCard({ birthCertificateInfo: info, onEdit }: { birthCertificateInfo: BirthCertificateInfoViewModel; onEdit: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The labels' muted grey, deepened until it reads on the card.
  const muted = inkOn(X.disabledColor(styleData), styleData, textRatio, undefined, useKivoGround());
  // Pairs of text key and value. The key also serves as the React key of its row, so it must not
  // appear twice. The date is formatted only when there is one, which leaves undefined for the
  // dash below.
  const rows: readonly (readonly [string, string | undefined])[] = [
    ['user_management_national_code', formatDigitsOf(info.nationalCode)],
    ['user_management_birth_certificate_number', formatDigitsOf(info.birthCertificateNumber)],
    ['user_management_birth_certificate_place', info.birthCertificatePlace],
    ['user_management_father_name', info.fatherName],
    ['user_management_birth_date', info.birthDate === undefined ? undefined : DateTimeUtils.displayDateFormatFromGregorian(info.birthDate)],
    ['user_management_birth_place', info.birthPlace],
  ];
  // Undefined, empty and blank values all become "-", so "  " shows a dash while "0" is kept.
  // `dir="auto"` lets each value take its direction from its own text, whatever the page's
  // direction. `minWidth: 0` together with `overflowWrap` lets a long value without spaces break
  // inside its row instead of pushing it wider.
  return (
    <FormPartitionCard title="">
      <div data-testid="birth-certificate-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 }}>
            <KivoText data={tr(label)} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: muted })} />
            <span dir="auto" style={{ minWidth: 0, overflowWrap: 'anywhere', textAlign: 'end' }}>
              <KivoText data={value === undefined || value.trim() === '' ? '-' : value} textThemeName={KivoTextThemeName.textBody2} />
            </span>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockStart: 8 }}>
          <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('user_management_edit')} onPressed={onEdit} />
        </div>
      </div>
    </FormPartitionCard>
  );
}
