/*
 * Asks which type of newsletter to create and opens the wizard for it. One boolean drives both
 * checkboxes, so they can't disagree, and submitting closes the dialog before it navigates.
 * Callers open it through the show function attached to the component, not by rendering it
 * themselves.
 */
import { useState, type ReactNode } from 'react';
import { KivoCheckbox, KivoCheckboxState, KivoDivider, KivoIconData, KivoPositioning, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NewsletterCustomDialog, showNewsletterDialog } from '../../shared/newsletter-dialogs.tsx';
import { NewsletterGuideText } from '../../shared/newsletter-guide-text.tsx';

const addIcon = KivoIconData.light(0xf872);

/**
 * Keeps no state: it reports the wanted value and shows whatever the parent passes back. Any
 * checkbox state other than checked is reported as false.
 */
function Choice({ label, hint, checked, onChanged }: { label: string; hint: string; checked: boolean; onChanged: (checked: boolean) => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoCheckbox
        checkBackgroundColor={X.accentColor(styleData)}
        themeName="checkboxTheme"
        state={checked ? KivoCheckboxState.checked : KivoCheckboxState.unchecked}
        label={label}
        labelPosition={KivoPositioning.end}
        onChanged={(state) => onChanged(state === KivoCheckboxState.checked)}
      />
      <NewsletterGuideText text={hint} />
    </div>
  );
}

/** Normal or conditional: exactly one is marked, normal first; continue opens the matching wizard under the home. */
export function NewsletterTypeSelectionDialog(): ReactNode {
  const route = useKivoRoute();
  // Both choices write here, the conditional one inverted: checking it sets false, unchecking it
  // sets true. Unchecking either choice thus marks the other.
  const [isNormal, setIsNormal] = useState(true);
  const onSubmitButtonTap = () => {
    // Closing comes first, so the wizard is opened over the home page and not over a dialog still
    // on the stack. Without a surrounding route there is nothing to close and only the navigation
    // runs.
    route?.close();
    void (isNormal ? NewsletterRouteNames.addNormalFromHome : NewsletterRouteNames.addConditionalFromHome).toName();
  };
  return (
    <NewsletterCustomDialog
      icon={addIcon}
      title={tr('newsletter_normal_add_newsletter')}
      submitText={tr('newsletter_conditional_continue')}
      onSubmit={onSubmitButtonTap}
      body={
        <div data-testid="newsletter-type-selection" style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: 16, paddingBottom: 8 }}>
          <KivoText data={tr('newsletter_conditional_choose_type_of_newsletter')} textThemeName={KivoTextThemeName.textCaption2} />
          <Choice label={tr('newsletter_conditional_normal_newsletter')} hint={tr('newsletter_conditional_normal_newsletter_hint_text')} checked={isNormal} onChanged={(checked) => setIsNormal(checked)} />
          <KivoDivider />
          <Choice label={tr('newsletter_conditional_conditional_newsletter')} hint={tr('newsletter_conditional_conditional_newsletter_hint_text')} checked={!isNormal} onChanged={(checked) => setIsNormal(!checked)} />
        </div>
      }
    />
  );
}

// The promise comes from showNewsletterDialog. The home wheel ignores it, because the dialog does
// its own navigation.
NewsletterTypeSelectionDialog.show = (): Promise<unknown> => showNewsletterDialog(<NewsletterTypeSelectionDialog />);
