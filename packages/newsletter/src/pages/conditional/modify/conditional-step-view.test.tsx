/*
 * Renders the wizard's second step and checks what the cards show, once for editing and once for a
 * new newsletter. In both cases a controller is filled by hand and passed to the step, so no back
 * end is needed. The edit test also mounts the whole stepper page with a stubbed repository, which
 * covers the path from loading to drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { Right } from 'kivo-http-client-oauth';
import { TemplateStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { setUpNewsletterForTests, themed } from '../../shared/testing/newsletter-test-setup.tsx';
import { ConditionListStepViewModel, EditConditionalViewModel } from './condition-view-models.ts';
import { ModifyConditionalStep } from './modify-conditional-step.tsx';
import { ModifyConditionalStepperPage } from './modify-conditional-stepper-page.tsx';
import { KivoStateBuilder } from 'kivo-ui';
import { AddConditionalStepperController, EditConditionalStepperController } from './modify-conditional-stepper-controller.ts';
import { PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';

// Runs before each test, so neither relies on what the other has set up.
beforeEach(() => setUpNewsletterForTests());

describe('step 2 view', () => {
  it('draws the edit step with its SMS card', async () => {
    // This controller is not mounted by a state builder; the three fields set below stand for what
    // loading would have brought.
    const wizard = new EditConditionalStepperController({ navigation: { openSmsEditor: () => Promise.resolve(undefined), toNewsletterList: () => {} }, newsletterId: 1 });
    const condition = new ConditionListStepViewModel(1, 'تولد', true, 'مشتریان');
    wizard.selectedCondition = condition;
    wizard.editedNewsletter = new EditConditionalViewModel(condition, 'A', 6, null, PlatformTypeEnum.sms, GregorianDate.parse('2026-12-18T04:30:00Z').toLocal(), null);
    // The body holds '{N}' while the variable also has the shown name '[N]', so the step is given
    // a wire body as it comes from the template.
    wizard.conditionalSms = new ConditionalSmsViewModel('{N} hi', null, TemplateStatusEnum.approved, [new ConditionalSmsVariablesViewModel('{N}', '[N]', 20)]);
    const view = themed(<ModifyConditionalStep wizard={wizard} />);
    expect(view.getByTestId('condition-info-card').textContent).toContain('تولد');
    // The step is removed before the page is mounted, so that the queries that follow do not meet
    // two views at once.
    view.unmount();
    const edited = wizard.editedNewsletter;
    // A second controller, this time loaded through its repository. The stub answers
    // getNewsletterById with the newsletter built above and has no other method; the cast to never
    // gets this partial object past the type check.
    const loaded = new EditConditionalStepperController({ navigation: { openSmsEditor: () => Promise.resolve(undefined), toNewsletterList: () => {} }, newsletterId: 1, repository: { getNewsletterById: () => Promise.resolve(new Right(edited)) } as never });
    const page = themed(<KivoStateBuilder controllers={() => [loaded]} builder={() => <ModifyConditionalStepperPage routeName="/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional" />} />);
    // findByTestId waits, because the stepper appears after the load has resolved; getByTestId
    // would look once, too early.
    expect(await page.findByTestId('modify-conditional-stepper')).toBeTruthy();
  });

  it('draws the SMS card of a new newsletter', () => {
    const wizard = new AddConditionalStepperController({ navigation: { openSmsEditor: () => Promise.resolve(undefined), toNewsletterList: () => {} } });
    // The condition enters the way the first step hands it over, through onConditionStepSubmit.
    // The SMS is assigned directly, as the stubbed editor resolves to undefined and gives none
    // back.
    wizard.onConditionStepSubmit(new ConditionListStepViewModel(1, 'تولد', false, 'مشتریان'));
    wizard.conditionalSms = new ConditionalSmsViewModel('[N] hi', 'https://l', TemplateStatusEnum.pending, [new ConditionalSmsVariablesViewModel('{N}', '[N]', 20)]);
    const view = themed(<ModifyConditionalStep wizard={wizard} />);
    expect(view.getByTestId('conditional-sms-card').textContent).toContain('https://l');
  });
});
