/*
 * Shows when an exhibition is held, in a dialog with one from/to row for the days and one for the
 * daily hours. The opening function readies the texts and then waits on the dialog. The dialog
 * turns the schedule's four moments into text before passing them on, so the rows deal in plain
 * strings. A list item or the basic information can be passed as it is, since both implement the
 * schedule.
 */
import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import type { ExhibitionSchedule } from '../shared/exhibition-models.ts';
import { ensureExhibitionTexts } from '../shared/exhibition-texts.ts';

const calendarIcon = KivoIconData.light(0xf073);

/** A day as "Y/m/d" and an hour as "G:i" in the pages' calendar and digits; "---" for none. */
export const scheduleText = (value: GregorianDate | null, pattern: 'Y/m/d' | 'G:i'): string => (value === null ? '---' : DateTimeUtils.localDateText(value, pattern));

/**
 * A missing moment arrives here already as "---", so no null check is needed. The test id is a
 * prefix: "schedule-date" gives "schedule-date-from" and "schedule-date-to".
 */
function FromTo({ testId, from, to }: { testId: string; from: string; to: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The label is a text key and goes through tr here; the value is finished text and must not.
  const cell = (label: string, value: string, part: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <KivoText data={tr(label)} textThemeName={KivoTextThemeName.textCaption1} />
      <span data-testid={`${testId}-${part}`}>
        <KivoText data={value} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
    </div>
  );
  // The padding counts towards the 55, so 47 remain for a caption and its value. The two cells
  // share the width equally, however long their texts are.
  return (
    <div style={{ height: 55, display: 'flex', alignItems: 'center', borderRadius: 8, padding: 4, boxSizing: 'border-box', background: X.disabledColor(styleData).withOpacity(0.2).toCss() }}>
      {cell('crm_module_shared_from', from, 'from')}
      {cell('crm_module_shared_to', to, 'to')}
    </div>
  );
}

/** An exhibition's days and daily hours. */
export function ExhibitionSchedulingDialog({ schedule }: { schedule: ExhibitionSchedule }): ReactNode {
  // The hours are full dates too; only the pattern keeps their day out of sight. With a start but
  // no end, both cells stay and the second shows "---".
  return (
    <div data-testid="exhibition-schedule">
      <CrmCustomDialog
        title={tr('crm_module_pages_exhibitions_exhibition_list_exhibition_work_day_and_hour')}
        icon={calendarIcon}
        status={KivoWidgetStatus.primary}
        showCloseButton={false}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <KivoText data={tr('crm_module_exhibition_date')} textThemeName={KivoTextThemeName.textSubtitle2} />
              <FromTo testId="schedule-date" from={scheduleText(schedule.startDate, 'Y/m/d')} to={scheduleText(schedule.endDate, 'Y/m/d')} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <KivoText data={tr('crm_module_exhibition_hours')} textThemeName={KivoTextThemeName.textSubtitle2} />
              <FromTo testId="schedule-hours" from={scheduleText(schedule.startTimeInDay, 'G:i')} to={scheduleText(schedule.endTimeInDay, 'G:i')} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Being async, it turns a throw from either call into a rejected promise, so a caller has one way
 * of failing to handle.
 */
export async function showExhibitionSchedule(schedule: ExhibitionSchedule): Promise<void> {
  ensureExhibitionTexts();
  await Utils.showDialog(<ExhibitionSchedulingDialog schedule={schedule} />);
}
