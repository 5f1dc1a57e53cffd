/*
 * Renders the service cards and the wireframe in the light theme and checks empty states, the
 * width limit and fallbacks. Each service is made from raw JSON through fromMap, so the tests
 * exercise the reading of fields as well as the drawing. The texts are loaded once, while the app
 * controller, the locale and the window width are set again before each test, so that one test's
 * width does not leak into the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import { KivoLocalization, KivoTheme, tr } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { ensureCrmPageTexts } from '../../../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { ServiceDetailsDiscountPart, ServiceDetailsGuaranteesPart, ServiceDetailsInformationPart, ServiceDetailsMaxDiscountPart } from './service-details-parts.tsx';
import { ServiceDetailsViewModel } from './service-details-view-model.ts';
import { ServiceDetailsWireframe } from './service-details-wireframe.tsx';

const styleData = LightKivoTheme.defaultTheme();
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);
/**
 * Changing the number alone notifies nobody, so a resize event follows it. The act wrapper lets
 * React finish the resulting updates before the test goes on.
 */
const width = (value: number) =>
  act(() => {
    // Being configurable lets the next call define the property again; a fixed one would throw at
    // the second width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });

const guarantee = (id: number, type = 3) => ({ id, financialSettingAssuranceId: id, title: `G${id}`, duration: 2, timeFrame: 3, price: 1500, type });
/**
 * The extra fields are spread last, so a test can replace a default or blank it with null.
 */
const service = (extra: Record<string, unknown> = {}) =>
  ServiceDetailsViewModel.fromMap({
    title: 'Wallpapering',
    unitPrice: 99.75,
    availableServiceUnit: 7,
    discount: { title: 'Opening', discount: 10, startDateTime: '2026-12-20T20:30:00.000Z', endDateTime: '2027-01-20T20:29:59.000Z' },
    avatars: [{ id: 'a', extension: 'png' }],
    cover: { id: 'a', extension: 'png' },
    description: 'not kept',
    ...extra,
  });

beforeAll(() => {
  ensureCrmPageTexts();
  ensureServiceTexts();
});
beforeEach(() => {
  AppController.resetForTests();
  KivoLocalization.setLocale('en_US');
  // 400 is below the limit of 720, so tests start in the narrow layout unless they set a width.
  width(400);
});

describe('service details cards', () => {
  it('no maximum discount and no guarantees: the "no item" text in those cards; a discount of 10 shows "10.0 %"', () => {
    const plain = service();
    themed(
      <>
        <ServiceDetailsDiscountPart service={plain} />
        <ServiceDetailsMaxDiscountPart service={plain} />
        <ServiceDetailsGuaranteesPart service={plain} />
      </>,
    );
    // The default service has neither a maximum discount nor assurances in its JSON, so this also
    // covers keys that are absent.
    const noItem = tr('crm_module_shared_views_no_item');
    expect(within(screen.getByTestId('service-sales-time-discount-card')).getByTestId('empty-list')).toHaveTextContent(noItem);
    expect(within(screen.getByTestId('service-guarantees-card')).getByTestId('empty-list')).toHaveTextContent(noItem);
    expect(within(screen.getByTestId('service-discount-card')).getByTestId('discount-percent')).toHaveTextContent('10.0 %');
  });

  it('one guide per guarantee, whatever its kind, in the order received', () => {
    // The two types differ, so a filter by kind would drop one block and break the count of 2.
    themed(<ServiceDetailsGuaranteesPart service={service({ assurances: [guarantee(3), guarantee(9, 1)] })} />);
    const card = screen.getByTestId('service-guarantees-card');
    expect(within(card).getAllByTestId('product-assurance')).toHaveLength(2);
    expect(within(card).getAllByText(tr('crm_module_pages_trade_help_service_details_service_guarantee_guide'))).toHaveLength(2);
  });

  // The widths sit on both sides of the limit: 719 is the last narrow one, 720 the first wide one.
  it.each([
    [719, false],
    [720, true],
  ])('at %i wide the unit and the price pair up: %s; a blank title is empty; the unit is named', (screenWidth, wide) => {
    width(screenWidth);
    themed(<ServiceDetailsInformationPart service={service({ title: '   ' })} />);
    const card = screen.getByTestId('service-information-card');
    expect(within(card).getByTestId('details-rows')).toHaveAttribute('data-wide', String(wide));
    // Compared exactly, because toHaveTextContent normalises whitespace and would not notice
    // blanks left in the title.
    expect(within(card).getByTestId('service-details-title-value').textContent).toBe('');
    expect(within(card).getByTestId('service-details-unit')).toHaveTextContent('Hours');
    expect(within(card).getByTestId('service-details-price')).toHaveTextContent('99.75');
  });

  it('no photos: no photo block; an unknown unit reads as number', () => {
    // 99 matches no known unit and falls back to number instead of failing the whole read.
    const bare = service({ avatars: null, cover: null, availableServiceUnit: 99 });
    expect(bare.unit.name).toBe('number');
    themed(<ServiceDetailsInformationPart service={bare} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('product-photos')).toBeNull();
  });

  it('the placeholder has four cards, the last titled as the settings name the service guarantee', () => {
    themed(<ServiceDetailsWireframe />);
    const frame = screen.getByTestId('service-details-wireframe');
    expect(frame.children).toHaveLength(4);
    // The index works because the frame's direct children are the cards and nothing else.
    expect(frame.children[3]).toHaveTextContent(tr('crm_module_pages_invoice_setting_service_guarantee'));
  });
});
