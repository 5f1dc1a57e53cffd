/*
 * Draws a partner's employees as cards and opens a dialog that lists them. The same card serves
 * the page and the dialog; its `wide` flag decides which name form is shown. Contact links are
 * worked out while drawing, and a missing one leaves its button without an action. The dialog gets
 * its employees as a plain list and reads no controller.
 */
import type { ReactNode } from 'react';
import { KivoDialog, KivoGround, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { ContactLinks, openContactLink } from '../../../shared/details/contact-links.ts';
import { filled } from '../../../shared/details/details-parts.tsx';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { GenderEnum } from '../../../shared/enums/shared-enums.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ActionButton } from '../../shared/action-button.tsx';
import type { BusinessPartnerEmployeeViewModel } from '../business-partner-details-view-model.ts';

/**
 * Exported because the employees section on the page shows the same icon as the dialog's title.
 */
export const employeesIcon = KivoIconData.light(0xf0c0);
const personIcon = KivoIconData.light(0xf007);

/**
 * The name of the narrow section and the dialog: the form of address and the names there are;
 * without names the bare mobile number, else the e-mail, else nothing.
 */
export function employeeNarrowName(employee: BusinessPartnerEmployeeViewModel): string {
  // Filtering before joining keeps a stray space out of the name when just one of the two is
  // filled.
  const names = [employee.firstName, employee.lastName].filter(filled);
  // `??` moves on only for null or undefined, so the e-mail is reached when there is no mobile
  // number. No form of address is put before a number or an e-mail.
  if (names.length === 0) return employee.mobile?.number ?? employee.email ?? '';
  return GenderEnum.titled(employee.gender, names.join(' '), tr);
}

/** One employee: avatar, name and the e-mail and call buttons (a button without its address does nothing). */
export function BusinessPartnerEmployeeCard({ employee, wide }: { employee: BusinessPartnerEmployeeViewModel; wide: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // A null link means there is nothing to open; the buttons below then receive no `onTap`.
  const mail = ContactLinks.mailto(employee.email);
  const tel = ContactLinks.tel(employee.mobile);
  // Kept in a variable because it is used twice: as the card's fill, and at full opacity as the
  // ground the buttons are drawn on.
  const card = X.backgroundColor(styleData);
  return (
    <div data-testid="employee-card" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderRadius: 8, background: card.toCss() }}>
      {/* The buttons have no fill of their own: they are drawn on the card. */}
      <KivoGround color={card.withAlpha(255)}>
        <CrmAvatarViewer size={40} radius={X.borderRadiusRound(styleData)} documentId={employee.avatar?.id ?? null} defaultIcon={personIcon} />
        <span data-testid="employee-name" style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={wide ? employee.fullNameOrMobileOrEmail : employeeNarrowName(employee)} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
        <ActionButton testId="employee-email" icon={0xf0e0} label={tr('crm_module_shared_email')} onTap={mail === null ? undefined : () => openContactLink(mail)} />
        <ActionButton testId="employee-call" icon={0xf095} label={tr('crm_module_shared_call')} onTap={tel === null ? undefined : () => openContactLink(tel)} />
      </KivoGround>
    </div>
  );
}

/** Every employee of the partner, in their order. */
export function BusinessPartnerEmployeesDialog({ employees }: { employees: readonly BusinessPartnerEmployeeViewModel[] }): ReactNode {
  // Passes `wide={false}` to the cards, so the dialog uses the narrow name form even when opened
  // from the wide layout.
  return (
    <CrmCustomDialog
      title={tr('crm_module_pages_business_partner_employees')}
      icon={employeesIcon}
      showCloseButton
      body={
        <div data-testid="employees-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}>
          {employees.map((employee, index) => (
            <BusinessPartnerEmployeeCard key={index} employee={employee} wide={false} />
          ))}
        </div>
      }
    />
  );
}
// Attached to the component so callers need no dialog code of their own. The list is captured at
// the call, and a tap outside closes the dialog.
BusinessPartnerEmployeesDialog.show = (employees: readonly BusinessPartnerEmployeeViewModel[]): Promise<unknown> =>
  KivoDialog.showDialog(() => <BusinessPartnerEmployeesDialog employees={employees} />, { barrierDismissible: true });
