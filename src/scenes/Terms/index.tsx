/*
 * Holds the two ticks of the terms screen and passes them down with the handlers that flip them,
 * open the pages and go on. Continue is enabled only while both ticks are true. The ticks are
 * component state, so a fresh mount starts with both boxes empty.
 */
import { useCallback, useState } from 'react';

import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME, Stacks, URLs } from '@/config/constants';
import { resetRouteToTop } from '@/navigation/NavigationService';
import { openSafeLink } from '@/platform/linking';
import { recordError } from '@/services/crashReporting';

import { logStepEvent } from '../FormShared/analytics';
import { Terms } from './Terms';

/**
 * Nothing waits for the page to open; a rejected open goes to the error record instead of ending
 * as an unhandled rejection.
 */
const openPage = (url: string) => {
  openSafeLink(url).catch(recordError);
};

export function TermsContainer() {
  const [isUseTermsChecked, setUseTerms] = useState(false);
  const [isPrivacyPolicyChecked, setPrivacyPolicy] = useState(false);

  // The route is reset first and the step logged after. The handler reads no state, so the empty
  // dependency list cannot leave it with stale ticks; the disabled button is what holds it back.
  const onContinue = useCallback(() => {
    resetRouteToTop(Stacks.AUTH);
    logStepEvent(EVENTS.INTERACTION, {
      screenName: EVENTS_SCREEN_NAME.TERMS,
      adjustToken: EVENTS_ADJUST.CLICK_ACCEPT_TERMS,
      component: 'button',
      action: 'click-button',
      step: 'politica-de-uso',
      description: 'continuar',
      parametersAdjust: { ev: 'criar-login-politica-de-use:continuar' },
    });
  }, []);

  return (
    <Terms
      isUseTermsChecked={isUseTermsChecked}
      checkboxUseTerms={() => setUseTerms((checked) => !checked)}
      onUseTermsLink={() => openPage(URLs.TERMS_CONDITIONS)}
      isPrivacyPolicyChecked={isPrivacyPolicyChecked}
      checkboxPrivacyPolicy={() => setPrivacyPolicy((checked) => !checked)}
      onPrivacyPolicyLink={() => openPage(URLs.POLICY_PRIVACY)}
      isContinueDisabled={!(isUseTermsChecked && isPrivacyPolicyChecked)}
      onContinue={onContinue}
    />
  );
}
