/*
 * Lays out the short meditations: a coloured header, a download-all section and the sound list,
 * with the specialist sheet beside the scene. The same `media` goes to the section and the list,
 * so both work on the same items. No `onPress` is passed to the list, so sound taps stay inside
 * it; specialist presses go up through `onPressSpecialist`.
 */
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import { SectionDownloadAll } from '@/components/SectionDownloadAll';
import type { SoundItem } from '@/components/soundLists';
import { useThemeColor } from '@/components/soundLists/theme';
import { ButtonColorsOptions } from '@/config/constants';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import { ListBox, Screen } from './styles';

/**
 * Serves as the heading and as the list's `collectionName`, so a change of wording reaches both.
 */
export const QUICK_TITLE = 'Meditações Rápidas';
export const QUICK_DESCRIPTION = 'Meditações curtas para qualquer hora e lugar';

export interface QuickMeditationProps {
  media: readonly SoundItem[];
  /** A duration named by a link: the list opens its medium and plays it once stored. */
  deepLinkMediaID?: string;
  onPressSpecialist(key: string): void;
  /**
   * Spread whole onto the sheet, which leaves its state with the caller.
   */
  specialistSheet: SpecialistSheetProps;
}

/** The short meditations, opened by the list's own tap. */
export function QuickMeditation({
  media,
  deepLinkMediaID,
  onPressSpecialist,
  specialistSheet,
}: QuickMeditationProps) {
  const headerColour = useThemeColor('brand.secondary.dark');
  return (
    <Screen testID="scene-QUICK_MEDITATIONS">
      <Scene
        meditation
        title={QUICK_TITLE}
        description={QUICK_DESCRIPTION}
        headerStyle={{ backgroundColor: headerColour }}
      >
        <SectionDownloadAll media={media} color={ButtonColorsOptions.SECONDARY_DARK} />
        <ListBox>
          <NewCardSoundList
            sounds={media}
            secondary
            color="secondaryDark"
            isMeditation
            collectionName={QUICK_TITLE}
            card="short-meditations"
            deepLinkMediaID={deepLinkMediaID}
            onPressSpecialist={onPressSpecialist}
          />
        </ListBox>
      </Scene>
      <SpecialistSheet {...specialistSheet} />
    </Screen>
  );
}
