import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import IconStyled from '../Icons';
import { Modal } from '../Modal';
import { ButtonStyled, Label, LabelAction, Line, ProgressBarStyled, RightContent } from './styles';

/** One duration of a medium: the file of that length. */
export interface MediaModalEntry {
  id?: string;
  /** Minutes, shown as given. */
  duration?: number | string;
  url?: string;
}

export interface MediaModalProps {
  showDialog: boolean;
  title?: string;
  medias?: readonly MediaModalEntry[];
  /**
   * A row that is not downloading was pressed, with its entry as given (a
   * caller's own record type is welcome); the dialog stays up.
   */
  onPress?(entry: MediaModalEntry): void;
  /** "CANCELAR" or a swipe. */
  onClose?: () => void;
}

const ICON_SIZE = 16;

/** A row without its minutes would read "undefined min": such an entry is left out. */
const hasDuration = (entry: MediaModalEntry): boolean =>
  entry.duration !== undefined && entry.duration !== null && String(entry.duration).trim() !== '';
const noop = () => undefined;

/**
 * The durations of a medium, one row each: "Tocar" when on the device,
 * "Baixar" when not, a bar while it comes down. The caller acts on the choice.
 */
export const MediaModal = observer(function MediaModal({
  showDialog,
  title = '',
  medias = [],
  onPress,
  onClose = noop,
}: MediaModalProps) {
  const { file } = useStores();
  const theme = useTheme();
  const contrast = getTheme<string>('brand.primary.contrast')({ theme });
  const tertiary = getTheme<string>('brand.tertiary.main')({ theme });

  return (
    <Modal
      showDialog={showDialog}
      title={title}
      onCloseDialog={onClose}
      secondaryButton={{ label: 'CANCELAR', onPress: onClose }}
    >
      {medias.filter(hasDuration).map((entry, index) => {
        const id = entry.id ?? '';
        const percentage = file.downloadProgress.get(id)?.percentage ?? 0;
        const downloading = Boolean(percentage);
        const downloaded = entry.id !== undefined && file.fileIsDownloaded(entry.id);
        const press = downloading ? undefined : () => onPress?.(entry);
        return (
          <ButtonStyled
            key={`${id}-${index}`}
            accessibility="btn_media"
            id="btn_media"
            highlighted={downloaded || downloading}
            disabled={downloading}
            onPress={press}
          >
            <Line>
              <Label highlighted={downloaded || downloading}>{`${entry.duration} min`}</Label>
              <RightContent>
                {downloading ? (
                  <ProgressBarStyled progress={percentage} />
                ) : (
                  <>
                    <LabelAction highlighted={downloaded}>
                      {downloaded ? 'Tocar' : 'Baixar'}
                    </LabelAction>
                    <IconStyled
                      name={downloaded ? 'chevron-right' : 'download2'}
                      color={downloaded ? contrast : tertiary}
                      size={ICON_SIZE}
                      accessibility="icon_btn_media"
                      onPress={press}
                      propsTouchable={{ id: 'icon_btn_media' }}
                    />
                  </>
                )}
              </RightContent>
            </Line>
          </ButtonStyled>
        );
      })}
    </Modal>
  );
});
