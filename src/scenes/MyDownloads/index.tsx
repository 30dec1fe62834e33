import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MODAIS_ID } from '@/config/constants/paths';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { File, type StoredFile } from '@/services/file';
import { formatBytes } from '@/utils/files';

import { downloadedName, fileIdOf, listDownloads } from './downloads';
import { MyDownloads } from './MyDownloads';

export { MyDownloads } from './MyDownloads';
export type { MyDownloadsProps } from './MyDownloads';

/** Lists the downloaded files with their sizes, and removes one or all of them. */
export const MyDownloadsContainer = observer(function MyDownloadsContainer() {
  const { file, app } = useStores();
  const [files, setFiles] = useState<StoredFile[]>([]);
  const [loading, setLoading] = useState(true);
  const [deleteAllModalOpen, setDeleteAllModalOpen] = useState(false);
  const [ignoreModal, setIgnoreModal] = useState(false);
  const totalFilesSize = useMemo(() => files.reduce((sum, entry) => sum + entry.size, 0), [files]);

  const mounted = useRef(true);
  // Listings overlap while removals finish; only the one started last may
  // set the lines, so that an earlier read never brings back a removed file.
  const latestListing = useRef(0);
  const filesRef = useRef(files);
  filesRef.current = files;
  const ignoreRef = useRef(ignoreModal);
  ignoreRef.current = ignoreModal;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listFiles = useCallback(async () => {
    const listing = ++latestListing.current;
    const current = () => mounted.current && listing === latestListing.current;
    try {
      const listed = await listDownloads();
      if (current()) setFiles(listed);
    } catch (error) {
      recordError(error);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void listFiles();
  }, [listFiles]);

  /** Rejects when the file cannot be removed; its line and its record stay then. */
  const removeFile = useCallback(
    async (path: string) => {
      await File.deleteFile(path);
      const id = fileIdOf(path);
      // The list as it stands now: parallel removals each take out their own record.
      file.setDownloadFiles(file.downloadedFiles.filter((entry) => entry.id !== id));
      await listFiles();
    },
    [file, listFiles],
  );

  const deleteFile = useCallback(
    (path: string) => {
      removeFile(path).catch(recordError);
    },
    [removeFile],
  );

  const deleteAllFiles = useCallback(async () => {
    setDeleteAllModalOpen(false);
    setLoading(true);
    try {
      await Promise.all(filesRef.current.map((entry) => removeFile(entry.path)));
      if (ignoreRef.current) app.setModaisIgnore(MODAIS_ID.MY_DOWNLOADS);
      file.setDownloadFiles([]);
    } catch (error) {
      // A file that stayed keeps its record, and the choice is not stored.
      recordError(error);
    } finally {
      await listFiles();
    }
  }, [app, file, removeFile, listFiles]);

  const onPressDeleteAll = useCallback(() => {
    if (app.getModalIgnore(MODAIS_ID.MY_DOWNLOADS)) void deleteAllFiles();
    else setDeleteAllModalOpen(true);
  }, [app, deleteAllFiles]);

  return (
    <MyDownloads
      files={files}
      totalFilesSize={totalFilesSize}
      loading={loading}
      deleteAllModalOpen={deleteAllModalOpen}
      ignoreModal={ignoreModal}
      formatBytes={formatBytes}
      getFileName={(filename) => downloadedName(file.downloadedFiles, filename)}
      deleteFile={deleteFile}
      deleteAllFiles={() => void deleteAllFiles()}
      onPressDeleteAll={onPressDeleteAll}
      toggleDeleteAllModalOpen={() => setDeleteAllModalOpen((open) => !open)}
      toggleIgnoreModal={() => setIgnoreModal((ticked) => !ticked)}
    />
  );
});
