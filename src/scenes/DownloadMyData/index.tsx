/*
 * Connects the data-copy form to the user store: useRequestForm holds the form's state and hands
 * the submitted e-mail to the callback here, which sends it and reports the outcome.
 */
import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { DATA_REQUEST_FAILED, DATA_REQUEST_SENT } from '@/stores/user';
import { showAlert } from '@/utils/alerts';

import { useRequestForm } from '../MyData/useRequestForm';
import { DownloadMyData } from './DownloadMyData';

export const DownloadMyDataContainer = function DownloadMyDataContainer() {
  const { user } = useStores();
  // Failures are caught inside, so the form's callback settles normally either way.
  const form = useRequestForm(async (email) => {
    try {
      await user.downloadData({ email });
      showAlert(DATA_REQUEST_SENT, 'success');
    } catch {
      showAlert(DATA_REQUEST_FAILED, 'danger');
    }
  });
  return <DownloadMyData {...form} onGoBack={() => navigate(Routes.MY_DATA)} />;
};
