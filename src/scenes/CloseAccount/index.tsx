/*
 * Runs the closing of the account behind its screen: the form hook hands over the e-mail, the user
 * store deletes the account, and a successful deletion is followed by signing out.
 */
import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';
import { DELETE_ACCOUNT_FAILED } from '@/stores/user';
import { showAlert } from '@/utils/alerts';

import { useRequestForm } from '../MyData/useRequestForm';
import { CloseAccount } from './CloseAccount';

export const CloseAccountContainer = function CloseAccountContainer() {
  const { user } = useStores();
  const form = useRequestForm(async (email) => {
    try {
      await user.onDeleteUser({ email });
    } catch (failure) {
      recordError(failure);
      showAlert(DELETE_ACCOUNT_FAILED, 'danger');
      // Leaves the user signed in when the deletion failed. The error ends here, so the form hook
      // sees a normal finish.
      return;
    }
    // The account is gone: sign out at once, without the settings screen's delay.
    await user.logout();
  });
  return <CloseAccount {...form} onGoBack={() => navigate(Routes.MY_DATA)} />;
};
