import type { ReactNode } from 'react';
import { KivoColor, KivoIconData, KivoStringExtensions, KivoText, KivoTextThemeName, tr, useKivoThemeEngine, KivoStyleDataExtensions as X } from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { Utils } from '../../infrastructure/utils/utils.ts';

/** One box of a statistics dialog: its title key, its figure (absent shows "-") and its colour. */
export interface StatisticsTile {
  titleKey: string;
  value: number | null;
  color: number;
}

/** The colour of the count boxes and of a successful sale. */
export const statisticsGreen = 0xff51b642;

/** A heading and its boxes, two a row. */
export interface StatisticsSection {
  headingKey: string;
  tiles: readonly StatisticsTile[];
}

function Tile({ tile }: { tile: StatisticsTile }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = new KivoColor(tile.color);
  const figure = tile.value === null ? '-' : KivoStringExtensions.localizeNumber(String(tile.value));
  return (
    <div
      data-testid="statistics-tile"
      data-title={tile.titleKey}
      style={{
        flex: 1,
        minWidth: 0,
        padding: 8,
        textAlign: 'center',
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: color.withOpacity(0.2).toCss(),
        border: `2px solid ${color.withOpacity(0.7).toCss()}`,
      }}
    >
      <KivoText data={`${tr(tile.titleKey)}: ${figure} `} textAlign="center" textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/** The figures of a list (customers, business partners) in coloured boxes under their headings. */
export interface StatisticsTilesOptions {
  /** The space above each heading after the first; 16 unless given (the body's other items stand 8 apart). */
  sectionGap?: number | undefined;
}

export function StatisticsTilesDialog({ titleKey, sections, sectionGap = 16 }: { titleKey: string; sections: readonly StatisticsSection[] } & StatisticsTilesOptions): ReactNode {
  return (
    <CrmCustomDialog
      title={tr(titleKey)}
      icon={KivoIconData.light(0xf201)}
      showCloseButton
      body={
        <div data-testid="statistics-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {sections.map((section, index) => (
            <div key={section.headingKey} style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: index === 0 ? 0 : sectionGap - 8 }}>
              <KivoText data={`${tr(section.headingKey)}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
              {pairs(section.tiles).map((row, rowIndex) => (
                <div key={rowIndex} style={{ display: 'flex', gap: 8 }}>
                  {row.map((tile) => (
                    <Tile key={tile.titleKey} tile={tile} />
                  ))}
                </div>
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

StatisticsTilesDialog.show = (titleKey: string, sections: readonly StatisticsSection[], options: StatisticsTilesOptions = {}): Promise<unknown> =>
  Utils.showDialog(<StatisticsTilesDialog titleKey={titleKey} sections={sections} {...options} />);

/** The follow-up figures the customer and partner statistics both carry. */
export interface FollowUpStatistics {
  todayFollowUpCount: number;
  tomorrowFollowUpCount: number;
  successSaleFollowUpCount: number;
  needToFollowUpFollowUpCount: number;
  waitingFollowUpCount: number;
  expiredFollowUpCount: number;
  canceledFollowUpCount: number;
  notAnsweredFollowUpCount: number;
}

/** The follow-ups' boxes of a list's statistics, in their order and colours; `p` is the list's key prefix. */
export function followUpStatisticsSection(p: string, s: FollowUpStatistics): StatisticsSection {
  return {
    headingKey: `${p}followups`,
    tiles: [
      { titleKey: `${p}today_follow_up`, value: s.todayFollowUpCount, color: 0xfff99157 },
      { titleKey: `${p}tomorrow_follow_up`, value: s.tomorrowFollowUpCount, color: 0xfff99157 },
      { titleKey: `${p}follow_up_result_status_successful_sale`, value: s.successSaleFollowUpCount, color: statisticsGreen },
      { titleKey: `${p}follow_up_declared_status_need_another_follow_up`, value: s.needToFollowUpFollowUpCount, color: 0xffd7c146 },
      { titleKey: `${p}follow_up_declared_status_waiting`, value: s.waitingFollowUpCount, color: 0xffc594c5 },
      { titleKey: `${p}follow_up_declared_status_expired`, value: s.expiredFollowUpCount, color: 0xff65737e },
      { titleKey: 'crm_module_pages_newsletter_status_canceled', value: s.canceledFollowUpCount, color: 0xffe32238 },
      { titleKey: `${p}follow_up_declared_status_not_answered`, value: s.notAnsweredFollowUpCount, color: 0xff7e4cb2 },
    ],
  };
}
