/*
 * Draws the list of stored files with a trash icon on each line, the total size below, and the
 * dialog that confirms removing everything. It keeps no state: files, names, sizes and the
 * dialog's two flags come in as props, and each press goes out as a callback. The header's icon
 * calls `onPressDeleteAll`, which leaves the choice between asking and removing at once to the
 * caller; the dialog's main button calls `deleteAllFiles`.
 */
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import Icons from '@/components/Icons';
import { Modal } from '@/components/Modal';
import { Scene } from '@/components/Scene';
import type { StoredFile } from '@/services/file';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import {
  EmptyBox,
  EmptyText,
  EmptyTitle,
  FileName,
  FileSize,
  Line,
  LineTexts,
  Screen,
  UsedSpace,
} from './styles';

/**
 * The formatting and naming functions are passed in as well, so the view needs neither the store
 * nor the file layer.
 */
export interface MyDownloadsProps {
  files: readonly StoredFile[];
  /** Bytes. */
  totalFilesSize: number;
  /**
   * Matters only while `files` is empty: it chooses between the indicator and the text that there
   * is nothing. A reload with lines on screen shows no indicator.
   */
  loading: boolean;
  deleteAllModalOpen: boolean;
  /**
   * State of the dialog's box for not asking again; ticking it only calls `toggleIgnoreModal`.
   */
  ignoreModal: boolean;
  formatBytes: (size: number) => string;
  /** The content's name for a file name or path. */
  getFileName: (filename: string) => string;
  /**
   * Takes the full path, unlike `getFileName`, which is given the file name here. The path is also
   * the list's key, so it must be unique among the files.
   */
  deleteFile: (path: string) => void;
  deleteAllFiles: () => void;
  onPressDeleteAll: () => void;
  /**
   * Serves both the cancel button and the dialog's own closing, so it is expected to flip the flag
   * and not just to open.
   */
  toggleDeleteAllModalOpen: () => void;
  toggleIgnoreModal: () => void;
}

// The drawing is 30 points wide; the padding widens what a finger hits to 44
// and the equal negative margin keeps the line as designed.
const WIDE_TARGET = { padding: 7, margin: -7 } as const;

/** What the app keeps on the device: a line per file with its size, and the space used. */
export function MyDownloads({
  files,
  totalFilesSize,
  loading,
  deleteAllModalOpen,
  ignoreModal,
  formatBytes,
  getFileName,
  deleteFile,
  deleteAllFiles,
  onPressDeleteAll,
  toggleDeleteAllModalOpen,
  toggleIgnoreModal,
}: MyDownloadsProps) {
  const theme = useTheme();
  // Decides the header's trash icon and the footer together, so an empty list offers neither a
  // removal nor a total.
  const hasFiles = files.length > 0;

  const renderItem: ListRenderItem<StoredFile> = ({ item }) => {
    // Resolved once for the visible name and the icon's label, so a screen reader announces the
    // same name, as in `Excluir Chuva`. Files that share a name also share that label.
    const name = getFileName(item.filename);
    return (
      <Line testID="download_line">
        <LineTexts>
          <FileName>{name}</FileName>
          <FileSize>{formatBytes(item.size)}</FileSize>
        </LineTexts>
        <Icons
          name="trash"
          color={getTheme<string>('danger.main')({ theme })}
          accessibility={`Excluir ${name}`}
          onPress={() => deleteFile(item.path)}
          propsTouchable={{ id: 'btn_delete_file', style: WIDE_TARGET }}
        />
      </Line>
    );
  };

  // The scene's own scroll view is hidden because the `FlatList` scrolls by itself; nested in
  // another vertical scroll view it could not limit drawing to the visible lines. The dialog sits
  // beside the scene, outside the list, so redrawing the lines leaves it alone.
  return (
    <Screen testID="scene-MY_DOWNLOADS">
      <Scene
        basic
        contrast
        hideScrollView
        title="Meus downloads"
        showRightButton={hasFiles}
        rightIcon="trash"
        onPressRight={onPressDeleteAll}
        style={{ flex: 1 }}
      >
        <FlatList
          data={files}
          keyExtractor={(item) => item.path}
          // The names come from the store: a changed list redraws the lines.
          extraData={getFileName}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <EmptyBox>
              {loading ? (
                <ActivityIndicator
                  testID="loading"
                  accessibilityLabel="Aguarde"
                  size={70}
                  color={getTheme<string>('brand.primary.main')({ theme })}
                />
              ) : (
                <>
                  <EmptyTitle>Nenhuma Meditação</EmptyTitle>
                  <EmptyText>Você não possui downloads.</EmptyText>
                </>
              )}
            </EmptyBox>
          }
          ListFooterComponent={
            hasFiles ? (
              <UsedSpace testID="used_space">{`Espaço utilizado - ${formatBytes(totalFilesSize)}`}</UsedSpace>
            ) : null
          }
        />
      </Scene>
      <Modal
        showDialog={deleteAllModalOpen}
        title="Excluir meditações"
        description="Ao confirmar, você apagará todas as meditações salvas em seu aparelho."
        mainButton={{ label: 'SIM, EXCLUIR', onPress: deleteAllFiles }}
        secondaryButton={{ label: 'CANCELAR', onPress: toggleDeleteAllModalOpen }}
        onCloseDialog={toggleDeleteAllModalOpen}
        showIgnoreModal
        ignoreModalChecked={ignoreModal}
        onPressIgnoreModal={toggleIgnoreModal}
      />
    </Screen>
  );
}
