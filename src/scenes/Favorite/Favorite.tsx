/*
 * Draws the favourites screen: a list of collapsible groups, an empty state and three dialogs. The
 * objectives come first, and favourites outside every objective share one last group, with a row
 * per meditation. Taps on rows, hearts and dialog buttons leave through callbacks, and the owner
 * answers by changing the flags and option lists passed back in as props. The one hook used here
 * looks up a header's stored picture, so open groups, pending removals and download progress
 * belong to the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import Icons from '@/components/Icons';
import { DropDown } from '@/components/DropDown';
import { Modal, type ModalButtonProps } from '@/components/Modal';
import { Scene } from '@/components/Scene';
import { useStoredPicture } from '@/components/storedPicture';
import { SECTION_TITLE } from '@/components/Landmarks';
import type { ButtonDefault } from '@/config/constants/enums';
import { IconFonts, LoadingIndicator } from '@kit';

import {
  groupShortMeditations,
  OTHERS_ID,
  type FavoriteGoal,
  type FavoriteMedia,
} from './grouping';
import {
  CollectionTitle,
  EmptyBox,
  EmptyText,
  EmptyTitle,
  Row,
  RowName,
  RowPress,
  Screen,
} from './styles';

/** One duration offered in a dialog, in its download state. */
export interface MediaOption {
  /** The duration's media id. */
  id: string;
  /** Minutes. */
  duration?: number;
  /**
   * PROGRESS disables the option's button in its dialog; the other states leave it tappable.
   */
  state: ButtonDefault;
  /** 0 to 1 while it downloads. */
  progress: number;
}

/** What a row hands to the opening and to the removal. */
export interface FavoriteRow {
  id: string;
  name: string;
  /**
   * Minutes. The removal sends this together with the id, so a row has to hand over the favourited
   * value there.
   */
  duration: number;
}

export interface FavoriteProps {
  data: readonly FavoriteGoal[];
  shortMeditationsList: readonly FavoriteMedia[];
  loading: boolean;
  /**
   * Whether the removal dialog's box is ticked. The tick is stored when the removal is confirmed,
   * not when it is set.
   */
  ignoreModalChecked: boolean;
  showDeleteModal: boolean;
  /** The removal is on its way: its button takes no second tap. */
  removing: boolean;
  showMeditationModal: boolean;
  meditationModalTitle: string;
  meditationMediaOption: readonly MediaOption[];
  showShortMeditationModal: boolean;
  /**
   * The records behind the short meditation dialog. The first one's name is the title, and an
   * empty list gives an empty title.
   */
  shortMeditationMedias: readonly FavoriteMedia[];
  shortMeditationMediaOption: readonly MediaOption[];
  /**
   * A new function after each change of the open groups, because the list watches its identity
   * through extraData.
   */
  checkGoalOpen: (id: string) => boolean;
  onPressGoals: (id: string) => void;
  toggleIgnoreModal: () => void;
  toggleShowDeleteModal: () => void;
  onConfirmDelete: () => void;
  handleFavorite: (row: FavoriteRow) => void;
  /** The stored picture's address for an objective id; "" when there is none. */
  getIcon: (id: string) => string;
  /**
   * objectiveId is set for a row under an objective and absent for one of the last group.
   */
  onPressMeditation: (row: FavoriteRow & { objectiveId?: string }) => void;
  /**
   * Called in place of onPressMeditation when a meditation of the last group has more than one
   * record; it receives all of them.
   */
  onPressShortMeditation: (records: readonly FavoriteMedia[]) => void;
  onPressMeditationMedia: (mediaId: string) => void;
  toggleMeditationModal: () => void;
  setShowShortMeditationModal: (show: boolean) => void;
  onPressShortMeditationMedia: (mediaId: string) => void;
}

/**
 * The tag lets one list render both shapes. Each goal is an item of its own, while the last group
 * is a single item however many rows it has.
 */
type GroupItem = { kind: 'goal'; goal: FavoriteGoal } | { kind: 'others'; rows: FavoriteMedia[][] };

// The heart is 17 points wide; the padding widens what a finger hits to 44
// and the equal negative margin keeps the row as designed.
const HEART_TARGET = { padding: 13.5, margin: -13.5 } as const;

/**
 * A row with two separate touch areas: the name opens the meditation and the heart removes it. The
 * heart's accessibility text includes the name, so the hearts of different rows can be told apart.
 */
function FavoriteLine({
  name,
  onOpen,
  onRemove,
}: {
  name: string;
  onOpen: () => void;
  onRemove: () => void;
}) {
  return (
    <Row testID="favorite_row">
      <RowPress accessibility={name} onPress={onOpen}>
        <RowName>{name}</RowName>
      </RowPress>
      <Icons
        name="favorite-heart"
        type={IconFonts.FASolid}
        size={17}
        accessibility={`Excluir ${name} das favoritas`}
        onPress={onRemove}
        propsTouchable={{ id: 'btn_remove_favorite', style: HEART_TARGET }}
      />
    </Row>
  );
}

/** A group's header, with the objective's stored picture once it can be shown. */
function Group({
  id,
  name,
  icon,
  open,
  onPress,
  children,
}: {
  id: string;
  name: string;
  icon: string;
  open: boolean;
  onPress: (id: string) => void;
  children: ReactNode;
}) {
  // The hook is the reason a header is a component of its own: renderItem is a plain callback, and
  // a hook could not be called there for each item.
  const imageUri = useStoredPicture(icon);
  return (
    <DropDown name={name} imageUri={imageUri} isOpen={open} onPress={() => onPress(id)}>
      {children}
    </DropDown>
  );
}

/**
 * Shared by both duration dialogs, keeping the order of the options. A 10-minute option in state
 * PROGRESS at 0.4 becomes a disabled "10 min" button carrying 0.4, so a running download takes no
 * further tap.
 */
const optionButtons = (
  options: readonly MediaOption[],
  onPress: (mediaId: string) => void,
): ModalButtonProps[] =>
  options.map((option) => ({
    label: `${option.duration ?? ''} min`,
    accessibility: `${option.duration ?? ''} min`,
    id: 'btn_favorite_media',
    default: option.state,
    progress: option.progress,
    disabled: option.state === 'PROGRESS',
    // Hands back the media id alone; the owner finds the rest of the duration in its own state.
    onPress: () => onPress(option.id),
  }));

/** The favourite meditations grouped by objective and collection, and "Outros". */
export function Favorite(props: FavoriteProps) {
  const {
    data,
    shortMeditationsList,
    loading,
    checkGoalOpen,
    onPressGoals,
    getIcon,
    handleFavorite,
    onPressMeditation,
    onPressShortMeditation,
  } = props;
  // One inner list per meditation: a meditation favourited at 10 and at 20 minutes gives one row
  // that holds two records.
  const others = groupShortMeditations(shortMeditationsList);
  // The last group is added only when it has rows. Without it and without goals the array is
  // empty, which is what brings up the list's empty component.
  const groups: GroupItem[] = [
    ...data.map((goal) => ({ kind: 'goal' as const, goal })),
    ...(others.length > 0 ? [{ kind: 'others' as const, rows: others }] : []),
  ];

  const renderItem: ListRenderItem<GroupItem> = ({ item }) => {
    // Returning from this branch narrows item to the goal kind for the code below it.
    if (item.kind === 'others') {
      return (
        <Group
          id={OTHERS_ID}
          name="Outros"
          icon=""
          open={checkGoalOpen(OTHERS_ID)}
          onPress={onPressGoals}
        >
          {item.rows.map((records) => {
            const [first] = records;
            // An empty inner list has no id or name to show, so it gives no row.
            if (!first) return null;
            return (
              <FavoriteLine
                key={first.id}
                name={first.name}
                onOpen={() =>
                  records.length > 1
                    ? onPressShortMeditation(records)
                    : onPressMeditation({ ...first })
                }
                onRemove={() => handleFavorite({ ...first })}
              />
            );
          })}
        </Group>
      );
    }
    // The collections are titled blocks under one header. Opening a row sends duration 0 with the
    // objective's id, whereas the heart sends the media as it is, with the duration that the
    // removal needs.
    const { goal } = item;
    return (
      <Group
        id={goal.id}
        name={goal.name}
        icon={getIcon(goal.id)}
        open={checkGoalOpen(goal.id)}
        onPress={onPressGoals}
      >
        {goal.collections.map((collection) => (
          <Fragment key={collection.id}>
            <CollectionTitle {...SECTION_TITLE}>{collection.name}</CollectionTitle>
            {collection.medias.map((media) => (
              <FavoriteLine
                key={media.id}
                name={media.name}
                onOpen={() =>
                  onPressMeditation({
                    id: media.id,
                    name: media.name,
                    duration: 0,
                    objectiveId: goal.id,
                  })
                }
                onRemove={() => handleFavorite({ ...media })}
              />
            ))}
          </Fragment>
        ))}
      </Group>
    );
  };

  // The spinner lives in the empty component, so a refetch while rows are on screen leaves them in
  // place. The dialogs are siblings of the scene, each shown by its own flag.
  return (
    <Screen testID="scene-FAVORITE">
      <Scene basic contrast hideScrollView title="Favoritas" style={{ flex: 1 }}>
        <FlatList
          data={groups}
          keyExtractor={(item) => (item.kind === 'others' ? OTHERS_ID : `goal-${item.goal.id}`)}
          renderItem={renderItem}
          // The open groups and the pictures live outside the list's data.
          extraData={[checkGoalOpen, getIcon]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
          ListEmptyComponent={
            <EmptyBox>
              {loading ? (
                <LoadingIndicator />
              ) : (
                <>
                  <EmptyTitle>Nenhuma Meditação</EmptyTitle>
                  <EmptyText>Suas meditações favoritas aparecerão aqui</EmptyText>
                </>
              )}
            </EmptyBox>
          }
        />
      </Scene>
      <Modal
        showDialog={props.showMeditationModal}
        title={props.meditationModalTitle}
        mainButton={optionButtons(props.meditationMediaOption, props.onPressMeditationMedia)}
        secondaryButton={{ label: 'CANCELAR', onPress: props.toggleMeditationModal }}
        onCloseDialog={props.toggleMeditationModal}
      />
      <Modal
        showDialog={props.showShortMeditationModal}
        title={props.shortMeditationMedias[0]?.name ?? ''}
        mainButton={optionButtons(
          props.shortMeditationMediaOption,
          props.onPressShortMeditationMedia,
        )}
        secondaryButton={{
          label: 'CANCELAR',
          // An explicit false, so that closing twice still leaves the dialog closed.
          onPress: () => props.setShowShortMeditationModal(false),
        }}
        onCloseDialog={() => props.setShowShortMeditationModal(false)}
      />
      <Modal
        showDialog={props.showDeleteModal}
        title="Excluir das favoritas"
        description="Tem certeza? Você irá excluir essa meditação das suas favoritas"
        mainButton={{
          label: 'SIM, EXCLUIR',
          onPress: props.onConfirmDelete,
          loading: props.removing,
          disabled: props.removing,
        }}
        onCloseDialog={props.toggleShowDeleteModal}
        showIgnoreModal
        ignoreModalChecked={props.ignoreModalChecked}
        onPressIgnoreModal={props.toggleIgnoreModal}
      />
    </Screen>
  );
}
