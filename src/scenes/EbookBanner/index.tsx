/*
 * Runs the ebook offer: opening it denies the banner and logs the screen, and each button logs its
 * press and leads on. Confirming sends the ebook to the user's address and moves to the sent
 * screen, or goes to the e-mail entry when there is no address. A ref blocks repeated sends while
 * a matching state drives the button's loading look.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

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
import { showAlert } from '@/utils/alerts';

import { logFlowEvent } from '../EmailShared/analytics';
import { EbookBanner } from './EbookBanner';

const screenName = 'ebook:inicio';

export const EbookBannerContainer = observer(function EbookBannerContainer() {
  const { user } = useStores();
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas sending is only seen after the next render; two quick presses
  // could both pass a check on the state.
  const busy = useRef(false);

  useEffect(() => {
    // Shown once: the backend is told as the offer opens, whatever the user does next.
    void user.denyBanner(BANNERS_CODE.EBOOK);
    logFlowEvent(
      'orv:sn:ebook:inicio',
      { screenName, adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.EBOOK_BANNER },
      user,
    );
    // Once for each time the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCancel = useCallback(() => {
    navigate(Routes.EBOOK_NOTNOW);
    logFlowEvent(
      'orv:ev:ebook:agora-nao',
      {
        screenName,
        component: 'button',
        action: 'click',
        description: 'agora-nao',
        adjustToken: EVENTS_ADJUST.CLICK_EBOOK_NOT_NOW,
      },
      user,
    );
  }, [user]);

  const handleConfirm = useCallback(async () => {
    // Stands before the logging, so a swallowed press is not counted as a click.
    if (busy.current) return;
    logFlowEvent(
      'orv:ev:ebook:inicio:eu-quero',
      {
        screenName,
        component: 'button',
        action: 'click',
        description: 'eu-quero',
        adjustToken: EVENTS_ADJUST.CLICK_BUTTON_EBOOK_WANT,
      },
      user,
    );
    // Read at the press, so an address that arrived after the screen opened is used. An empty one
    // counts as missing.
    const email = user.data.email;
    if (!email) {
      navigate(Routes.EBOOK_EMAIL);
      return;
    }
    // One send at a time: a second press while it runs sends nothing more.
    busy.current = true;
    setSending(true);
    try {
      await user.sendEbookEmail(email);
      navigate(Routes.EBOOK_FINISH);
    } catch {
      showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
    } finally {
      // Released after success as well as failure; otherwise the button would stay dead for as
      // long as the screen is mounted.
      busy.current = false;
      setSending(false);
    }
  }, [user]);

  return (
    <EbookBanner
      handleCancel={handleCancel}
      handleConfirm={() => {
        handleConfirm().catch(recordError);
      }}
      loading={sending}
    />
  );
});
