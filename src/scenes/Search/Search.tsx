/*
 * Draws the search screen from props alone: the tag row stays on top, and below it comes a
 * spinner, the prompt to choose a tag, or the results. A tapped meditation goes up through
 * `onPressMedia`; the owner then decides whether to open the dialog of durations through
 * `showDialog`, and a choice made there returns through `onPressDownloadMedia`.
 */
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { MediaModal } from '@/components/MediaModal';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import type { SoundItem } from '@/components/soundLists';
import { Tags, type TagItem } from '@/components/Tags';
import { useTheme } from '@/platform/styling';
import { getTheme, LoadingIndicator } from '@kit';

import {
  Heading,
  ListEnd,
  Loading,
  Prompt,
  PromptText,
  PromptTitle,
  Results,
  Screen,
} from './styles';

export interface SearchProps {
  /** One pill per stored tag, the selected one marked. */
  tags: readonly TagItem[];
  /**
   * Outranks the other states: while true, neither the prompt nor earlier results are shown.
   */
  loading: boolean;
  /** No tag chosen yet: the prompt shows instead of the results. */
  hasSelectedTag: boolean;
  /**
   * May be empty with a tag chosen; the heading then stands above an empty list.
   */
  meditations: readonly SoundItem[];
  onPressMedia(medium: SoundItem): unknown;
  showDialog: boolean;
  dialogTitle: string;
  dialogMedias: readonly MeditationMedia[];
  /**
   * Receives only the chosen duration, not the meditation whose title the dialog shows.
   */
  onPressDownloadMedia(entry: MeditationMedia): unknown;
  onCloseDialogMedias(): void;
}

/** The tag row and what the chosen tag found, or the prompt to choose one. */
export function Search({
  tags,
  loading,
  hasSelectedTag,
  meditations,
  onPressMedia,
  showDialog,
  dialogTitle,
  dialogMedias,
  onPressDownloadMedia,
  onCloseDialogMedias,
}: SearchProps) {
  const theme = useTheme();
  const iconColour = getTheme<string>('text.main')({ theme });
  // Exactly one branch fills this, and their order matters: loading is tested first, so the
  // spinner shows whether or not a tag is chosen.
  let body;
  if (loading) {
    body = (
      <Loading testID="search_loading">
        <LoadingIndicator large />
      </Loading>
    );
  } else if (!hasSelectedTag) {
    // Reached when nothing is loading and `hasSelectedTag` is false.
    body = (
      <Prompt>
        <PromptTitle variant="lg">Selecione uma das tags</PromptTitle>
        <PromptText variant="sm">
          Selecione uma das tags acima para te ajudarmos a encontrar a meditação ideal para você
          agora
        </PromptText>
      </Prompt>
    );
  } else {
    // The results bring their own scroll view, since the scene's is switched off with
    // `hideScrollView`; the tag row therefore stays put while they scroll.
    body = (
      <>
        <Heading variant="xs">Meditações</Heading>
        <Results testID="search_results" showsVerticalScrollIndicator={false}>
          <NewCardSoundList
            sounds={meditations}
            onPress={onPressMedia}
            isMeditation
            collectionName="Pesquisa"
          />
          <ListEnd />
        </Results>
      </>
    );
  }
  // The dialog sits beside the scene, outside the three bodies, so a change of body does not
  // unmount it.
  return (
    <Screen testID="scene-SEARCH">
      <Scene
        basic
        contrast
        hideScrollView
        title="O que você está buscando?"
        iconLeftColor={iconColour}
        iconRightColor={iconColour}
        style={{ flex: 1 }}
      >
        <Tags tagList={tags} bleed={getTheme<number>('spacing.md')({ theme })} />
        {body}
      </Scene>
      <MediaModal
        showDialog={showDialog}
        title={dialogTitle}
        medias={dialogMedias}
        onPress={onPressDownloadMedia}
        onClose={onCloseDialogMedias}
      />
    </Screen>
  );
}
