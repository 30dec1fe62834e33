/*
 * Wires the data menu to navigation: back leads to the settings route, and each request to its own
 * route.
 */
import { Routes } from '@/config/constants';
import { navigate } from '@/navigation/NavigationService';

import { MyData } from './MyData';

export const MyDataContainer = function MyDataContainer() {
  return (
    <MyData
      onGoBack={() => navigate(Routes.SETTINGS)}
      onDownloadData={() => navigate(Routes.DOWNLOAD_MY_DATA)}
      onCloseAccount={() => navigate(Routes.CLOSE_ACCOUNT)}
    />
  );
};
