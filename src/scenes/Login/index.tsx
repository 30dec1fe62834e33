/*
 * Connects the login view to the user store, navigation, remote configuration and analytics. On
 * opening it asks whether Apple sign-in is supported and whether to request a rating,
 * independently of each other. A provider login raises its busy flag, waits for the store and then
 * lowers the flag and reports the press whatever the outcome; failures end in recordError.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  EVENTS,
  EVENTS_ADJUST,
  EVENTS_SCREEN_NAME,
  REMOTE_CONFIG,
  Routes,
  URLs,
} from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { Env } from '@/platform/env';
import { useNavigation, type NavigationProp, type ParamListBase } from '@/platform/navigation';
import { openSafeLink } from '@/platform/linking';
import { appleAuth } from '@/platform/signIn';
import { recordError } from '@/services/crashReporting';
import { RemoteConfigService } from '@/services/remoteConfig';
import { useRating } from '@kit/rating';

import { logStepEvent } from '../FormShared/analytics';
import { Login } from './Login';

/**
 * The description goes out twice, as the event's description and as the login parameter, so
 * 'entrar-com-apple' appears in both.
 */
const logClick = (description: string, adjustToken: string) =>
  logStepEvent(EVENTS.INTERACTION, {
    screenName: EVENTS_SCREEN_NAME.LOGIN,
    adjustToken,
    component: 'button',
    action: 'click-button',
    description,
    parametersAdjust: { ev: 'criar-uma-conta-opcoes-de-login', login: description },
  });

const openPage = (url: string) => {
  openSafeLink(url).catch(recordError);
};

export function LoginContainer() {
  const { user } = useStores();
  const [loadingFbBtn, setLoadingFb] = useState(false);
  const [loadingAppleBtn, setLoadingApple] = useState(false);
  // Starts false, so the Apple button appears only once support is confirmed; if the check fails
  // it stays hidden.
  const [appleOffered, setAppleOffered] = useState(false);
  const rating = useRating({ iosAppId: Env.APP_ID_IOS });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    appleAuth
      .isSupported()
      .then((supported) => {
        if (live) setAppleOffered(supported);
      })
      .catch(recordError);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    rating
      .shouldRate(1)
      .then((ask) => {
        if (ask) rating.askRate();
      })
      .catch(recordError);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The phone step becomes the only screen of this stack: back does not return here.
  const onPhone = useCallback(() => {
    // The navigation comes first and the report follows, and neither waits for the other.
    navigation.reset({ index: 0, routes: [{ name: Routes.LOGIN_FORM_PHONE }] });
    logClick('entrar-com-telefone', EVENTS_ADJUST.CLICK_LOGIN_PHONE);
  }, [navigation]);

  const onFacebook = useCallback(async () => {
    setLoadingFb(true);
    // There is no catch here: a rejected login still passes through finally and then reaches the
    // recordError attached where the handler is handed to the view. The report therefore counts
    // attempts, not successful logins.
    try {
      await user.onFacebookAuth();
    } finally {
      setLoadingFb(false);
      logClick('entrar-com-facebook', EVENTS_ADJUST.CLICK_LOGIN_FACEBOOK);
    }
  }, [user]);

  const onApple = useCallback(async () => {
    setLoadingApple(true);
    try {
      await user.onAppleAuth();
    } finally {
      setLoadingApple(false);
      logClick('entrar-com-apple', EVENTS_ADJUST.CLICK_LOGIN_APPLE);
    }
  }, [user]);

  return (
    <Login
      onPhone={onPhone}
      onFacebook={() => void onFacebook().catch(recordError)}
      onApple={() => void onApple().catch(recordError)}
      onTerms={() => openPage(URLs.TERMS_CONDITIONS)}
      onPolicy={() => openPage(URLs.POLICY_PRIVACY)}
      showFacebook={RemoteConfigService.getBoolean(REMOTE_CONFIG.isFacebookLoginEnabled)}
      showApple={appleOffered}
      loadingFbBtn={loadingFbBtn}
      loadingAppleBtn={loadingAppleBtn}
    />
  );
}
