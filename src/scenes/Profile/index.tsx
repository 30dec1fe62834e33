/*
 * Connects the profile screen to the user store, navigation and analytics. Rendering reads the
 * observed store, while the handlers read it again at the moment of a tap, so they act on current
 * values. A picked reminder time waits in a ref from the dialog's opening until its confirmation,
 * and only then goes to the store. Both ways of changing the reminder end in the same success or
 * failure alert.
 */
import { useEffect, useRef, useState } from 'react';

import { storePageUrl } from '@/components/UpdateScreen/storePage';
import { Routes, URLs } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { openSafeLink } from '@/platform/linking';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { PROFILE_UPDATE_FAILED, PROFILE_UPDATED } from '@/stores/user';
import { showAlert } from '@/utils/alerts';
import { formatPhoneToShow } from '@/utils/phone';
import { isIOS } from '@kit';

import { logButton, logEmailRow, logOpened, logSwitch } from './events';
import { Profile } from './Profile';

/** "@handle" of the product's Instagram page, from its address. */
export function instagramHandle(url: string = URLs.INSTAGRAM): string {
  const handle = url.replace(/\/+$/, '').split('/').pop() ?? '';
  return handle ? `@${handle}` : '';
}

/** The store's page of the app: on iOS straight at the review form. */
export function ratingUrl(ios: boolean = isIOS()): string {
  // An empty page address is returned as it is, so the query is never left standing alone.
  const page = storePageUrl(ios);
  return ios && page ? `${page}?action=write-review` : page;
}

const open = (url: string) => {
  openSafeLink(url).catch(recordError);
};

/** Greeting name: the trimmed nickname, else the first word of the name. */
export function greetingName(nickname?: string, name?: string): string {
  // Each step gives way when it comes out empty: a nickname of spaces with the name "Ana Souza"
  // gives "Ana".
  return nickname?.trim() || name?.trim().split(/\s+/)[0] || '';
}

export const ProfileContainer = observer(function ProfileContainer() {
  const { user } = useStores();
  const { data, schedule } = user;
  const [scheduleDialog, setScheduleDialog] = useState(false);
  // A ref, since turning the wheel need not render again: the row goes on showing the stored time
  // until a save changes it.
  const chosenTime = useRef(schedule.time);
  // A function, so that each event carries the user as it is when logged, with empty strings for
  // absent fields.
  const adjustUser = () => ({ userID: user.data.id ?? '', phone: user.data.phone ?? '' });

  useEffect(() => {
    logOpened(adjustUser());
    // Once for the life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saved = () => showAlert(PROFILE_UPDATED, 'success');
  const refused = (failure: unknown) => {
    recordError(failure);
    showAlert(PROFILE_UPDATE_FAILED, 'danger');
  };

  const onScheduleToggle = () => {
    // Read before the store is called, because both the log and the new value depend on the state
    // before the tap.
    const wasOn = user.schedule.enable;
    logSwitch(wasOn);
    user.onEnableSchedule({ enable: !wasOn }).then(saved, refused);
  };

  const onScheduleDialog = () => {
    logButton('meus-dados:hora-do-lembrete');
    // Goes back to the stored time at each opening; otherwise a time picked and then cancelled
    // would be saved by a later untouched confirm.
    chosenTime.current = user.schedule.time;
    setScheduleDialog(true);
  };

  // Shared by confirm and cancel, so both log the same description as the opening.
  const closeDialog = () => {
    setScheduleDialog(false);
    logButton('meus-dados:hora-do-lembrete');
  };

  const onConfirmSchedule = () => {
    closeDialog();
    user.scheduleDefinitionTime({ time: chosenTime.current }).then(saved, refused);
  };

  // Only the record's own address is the user's: one typed in a flow and never verified is not.
  const email = data.email ?? '';
  const name = data.name ?? '';

  return (
    <Profile
      nickname={greetingName(data.nickname, name)}
      name={data.firstName ?? ''}
      phone={formatPhoneToShow(data.phone ?? '')}
      email={email}
      instagram={instagramHandle()}
      scheduleToggle={schedule.enable}
      scheduleTime={schedule.time}
      scheduleDialog={scheduleDialog}
      onScheduleToggle={onScheduleToggle}
      onScheduleDialog={onScheduleDialog}
      onSetSchedule={(time) => {
        chosenTime.current = time;
      }}
      onConfirmSchedule={onConfirmSchedule}
      onCancelSchedule={closeDialog}
      onEditProfile={() => {
        logButton('editar');
        navigate(Routes.EDIT_PROFILE);
      }}
      onSettings={() => {
        logButton('configuracoes');
        navigate(Routes.SETTINGS);
      }}
      onHandleAddEmail={() => {
        navigate(Routes.ADD_EMAIL);
        logEmailRow(false, adjustUser());
      }}
      onHandleEditEmail={() => {
        navigate(Routes.EDIT_EMAIL);
        logEmailRow(true, adjustUser());
      }}
      onDownloads={() => {
        logButton('downloads:meus-downloads');
        navigate(Routes.MY_DOWNLOADS);
      }}
      onEssence={() => {
        logButton('sobre-nos:nossa-essencia');
        navigate(Routes.ESSENCE);
      }}
      onRateApp={() => {
        logButton('queremos-sua-opiniao:avaliar-app');
        open(ratingUrl());
      }}
      onInstagram={() => open(URLs.INSTAGRAM)}
    />
  );
});
