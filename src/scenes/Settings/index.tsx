import { useRef, useState } from 'react';

import { EVENTS, EVENTS_SCREEN_NAME, Routes, URLs, USAGE_DATA_STRING } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { openSafeLink } from '@/platform/linking';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { Settings, type SettingsDialogs } from './Settings';

export const STATISTICS_CLEARED = 'Estatísticas redefinidas com sucesso!';
export const STATISTICS_CLEAR_FAILED = 'Ocorreu um erro inesperado.';
/** How long the sign-out waits after its confirmation. */
export const LOGOUT_DELAY_MS = 1000;

const logClick = (description: string) => {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName: EVENTS_SCREEN_NAME.SETTINGS,
    component: 'button',
    action: 'click-button',
    description,
  }).catch(recordError);
};

const open = (url: string) => {
  openSafeLink(url).catch(recordError);
};

export const SettingsContainer = observer(function SettingsContainer() {
  const { user, statistics, modals } = useStores();
  const [dialogs, setDialogs] = useState<SettingsDialogs>({ statistics: false, logout: false });

  // What the dialog shows now, for the end of a clearing (which may come after the user closed it).
  const statisticsShown = useRef(false);
  const showStatistics = (shown: boolean) => {
    statisticsShown.current = shown;
    setDialogs((was) => ({ ...was, statistics: shown }));
  };
  const toggleDialog = () => {
    logClick('minhas-estatisticas:limpar-estatisticas');
    showStatistics(!statisticsShown.current);
  };

  const onLogout = () => {
    logClick('sair-do-app:sair');
    setDialogs((was) => ({ ...was, logout: !was.logout }));
  };

  const [clearing, setClearing] = useState(false);
  // A clearing on its way takes no second tap: it would send again and flip the dialog back open.
  const clearingNow = useRef(false);

  const onCleanStatistics = async () => {
    if (clearingNow.current) return;
    clearingNow.current = true;
    setClearing(true);
    try {
      await statistics.clearStatistics();
      showAlert(STATISTICS_CLEARED, 'success');
    } catch {
      // The store has recorded the failure.
      showAlert(STATISTICS_CLEAR_FAILED, 'danger');
    } finally {
      clearingNow.current = false;
      setClearing(false);
    }
    // Closed, never flipped: a dialog the user closed while the clearing ran stays closed, unreported.
    if (!statisticsShown.current) return;
    logClick('minhas-estatisticas:limpar-estatisticas');
    showStatistics(false);
  };

  const onConfirmLogout = () => {
    setDialogs((was) => ({ ...was, logout: false }));
    // Not cancelled when the screen goes: the sign-out is what was asked for.
    setTimeout(() => {
      user.logout().catch(recordError);
    }, LOGOUT_DELAY_MS);
  };

  return (
    <Settings
      dialogs={dialogs}
      clearing={clearing}
      useDataType={USAGE_DATA_STRING[user.dataUsageType] ?? ''}
      toggleDialog={toggleDialog}
      onGoBack={() => navigate(Routes.PROFILE)}
      onCleanStatistics={() => void onCleanStatistics()}
      onDialogDownload={() => {
        logClick('downloads:uso-de-dados');
        modals.onShowDataUsage();
      }}
      onQuestion={() => {
        logClick('sobre:duvidas');
        open(URLs.QUESTIONS);
      }}
      onTermsConditions={() => {
        logClick('sobre:termos-e-condicoes');
        open(URLs.TERMS_CONDITIONS);
      }}
      onPolicyPrivacy={() => {
        logClick('sobre:politica-de-privacidade');
        open(URLs.POLICY_PRIVACY);
      }}
      onMyData={() => {
        logClick('sobre:meus-dados');
        navigate(Routes.MY_DATA);
      }}
      onMyEmail={() => {
        logClick('contato:email');
        open(`mailto:${URLs.EMAIL_ORVI}`);
      }}
      supportEmail={URLs.EMAIL_ORVI}
      onLogout={onLogout}
      onConfirmLogout={onConfirmLogout}
    />
  );
});
