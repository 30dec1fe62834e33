/*
 * Connects the ebook's e-mail entry to the shared useEmailRequest hook, which supplies the
 * address, its validity and the submit, while this container names the events, the next route and
 * the failure text.
 */
import {
  BANNERS_CODE,
  ERRORS,
  EVENTS_ADJUST,
  EVENTS_SCREEN_TOKEN_ADJUST,
  Routes,
} from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';

import { useEmailRequest } from '../EmailShared/useEmailRequest';
import { EbookEmail } from './EbookEmail';

export const EbookEmailContainer = observer(function EbookEmailContainer() {
  const { user } = useStores();

  const { email, emailValid, handleChange, submit, sending } = useEmailRequest({
    screenName: 'ebook:adicionar-email',
    opened: {
      name: 'orv:sn:ebook:adicionar-email',
      adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.EBOOK_EMAIL,
    },
    continued: {
      name: 'orv:ev:ebook:adicionar-email:continuar',
      adjustToken: EVENTS_ADJUST.CLICK_NEXT_EBOOK_EMAIL,
    },
    // Only a sent code leads on to the code entry.
    onSent: () => navigate(Routes.EBOOK_OTP),
    failureText: () => ERRORS.UNEXPECTED_ERROR,
  });

  // Going back denies the banner first and opens the home screen only once that succeeds; a
  // failure is recorded and the user stays here.
  return (
    <EbookEmail
      handleBack={() => {
        user
          .denyBanner(BANNERS_CODE.EBOOK)
          .then(() => navigate(Routes.HOME))
          .catch(recordError);
      }}
      email={email}
      handleChange={handleChange}
      handleSubmit={submit}
      canContinue={emailValid}
      sending={sending}
    />
  );
});
