/*
 * Renders the progress scene from props alone: the card of figures, the started collections, a
 * loading box and the share sheet. The same three figures feed the card and the image inside the
 * sheet, so what is shared matches what is on screen. Presses and sheet changes leave through
 * callbacks, and the sheet itself is opened from outside through `shareSheetRef`.
 */
import type { Ref } from 'react';

import type { CollectionStarted } from '@/api/statistics';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { CardProgress } from '@/components/CardProgress';
import { CollectionScroll } from '@/components/CollectionScroll';
import { ProgressShareImage } from '@/components/ProgressShareImage';
import { Scene } from '@/components/Scene';
import { ShareSocial } from '@/components/ShareSocial';
import { SHARE } from '@/config/constants';
import { useTheme } from '@/platform/styling';
import { getTheme, LoadingIndicator } from '@kit';

import { CardBox, Content, LoadingBox, sheetHeader } from './styles';

export interface ProgressProps {
  averageTime?: number;
  meditationsFinished?: number;
  totalVisualizedTime?: number;
  collectionsStarted: readonly CollectionStarted[];
  /**
   * Adds the loading box below the collections instead of replacing them, so entries already held
   * stay visible while a fetch runs.
   */
  loadingFetchCollections: boolean;
  onFavorite(): void;
  onCollection(card: CollectionStarted): void;
  /** The link the share panel hands on. */
  shareLink: string;
  onShare(): void;
  onOpenShare(): void;
  onCloseShare(): void;
  /**
   * Nothing in this component expands the sheet: whoever handles `onShare` must do it through this
   * handle.
   */
  shareSheetRef?: Ref<BottomSheetHandle>;
}

/** The user's figures with their share, and the collections started. */
export function Progress({
  averageTime = 0,
  meditationsFinished = 0,
  totalVisualizedTime = 0,
  collectionsStarted,
  loadingFetchCollections,
  onFavorite,
  onCollection,
  shareLink,
  onShare,
  onOpenShare,
  onCloseShare,
  shareSheetRef,
}: ProgressProps) {
  const theme = useTheme();
  // A figure left undefined has already become 0 through the parameter defaults, so both users of
  // this object receive numbers.
  const figures = { averageTime, meditationsFinished, totalVisualizedTime };
  return (
    <Content testID="scene-PROGRESS">
      <Scene
        basic
        contrast
        fullWidth
        title="Progresso"
        iconLeftColor="transparent"
        onPressLeft={() => undefined}
        showRightButton
        rightIcon="favorite"
        iconRightSize={27}
        iconRightColor={getTheme<string>('brand.primary.main')({ theme })}
        onPressRight={onFavorite}
      >
        <CardBox>
          <CardProgress {...figures} onHandleShareButton={onShare} />
        </CardBox>
        {collectionsStarted.length > 0 ? (
          <CollectionScroll
            title="COLEÇÕES INICIADAS"
            cards={collectionsStarted.map((card) => ({ ...card }))}
            onPress={(card) => {
              // The list is given shallow copies, so the pressed card is matched to its original
              // by `collectionId`, not by identity. If two entries share an id, `find` returns the
              // first.
              const started = collectionsStarted.find(
                (entry) => entry.collectionId === card.collectionId,
              );
              // A card with no matching entry is ignored and no callback runs.
              if (started) onCollection(started);
            }}
          />
        ) : null}
        {loadingFetchCollections ? (
          <LoadingBox>
            <LoadingIndicator />
          </LoadingBox>
        ) : null}
      </Scene>
      <BottomSheet
        ref={shareSheetRef}
        title="Compartilhamento"
        maxHeight="90%"
        headerContainerStyle={sheetHeader(theme)}
        onOpen={onOpenShare}
        onClose={onCloseShare}
      >
        <ShareSocial
          type={SHARE.PROGRESS}
          title={SHARE.TITLE}
          message={SHARE.MESSAGE}
          url={shareLink}
          pictureName="progresso"
        >
          <ProgressShareImage {...figures} />
        </ShareSocial>
      </BottomSheet>
    </Content>
  );
}
