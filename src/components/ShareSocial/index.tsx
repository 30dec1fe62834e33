/*
 * Shows a share picture above a row of targets and hands a capture of it to the one that is
 * tapped. A press runs one of four actions; three of them capture the children first and stop
 * without a message when that yields nothing, while copying the link needs no picture. Success is
 * reported as an analytics event, and the sharing actions also pass their outcome on to the user.
 * A refused copy or a failed share ends in an alert, except when the user merely dismissed the
 * share sheet.
 */
import { useRef, type ReactNode } from 'react';

import { SvgIcons } from '@/assets/svgs';
import { ERRORS } from '@/config/constants/errors';
import { FACEBOOK_APP_ID, SHARE } from '@/config/constants/environment';
import { useStores } from '@/hooks/useStores';
import { CacheFiles } from '@/platform/cacheFiles';
import {
  CaptureView,
  PNG_DATA_PREFIX,
  type CaptureHandle,
  type CaptureOptions,
} from '@/platform/capture';
import { DevicePlatform } from '@/platform/device';
import { Clipboard, Share, USER_DID_NOT_SHARE, type ShareOutcome } from '@/platform/share';
import { useTheme } from '@/platform/styling';
import { showAlert } from '@/utils/alerts';
import { pictureFileName, tellWhatWasKept } from '@/utils/share';
import { getTheme, IconFonts } from '@kit';

import Icons from '../Icons';
import { reportInteraction } from '../soundLists/events';
import { shareEvent, type ShareTargetWord } from './shareEvents';
import {
  IconButton,
  IconContainer,
  ImageContainer,
  scrollContent,
  ShareIconContainer,
  ShareImageContainer,
  ShareImageScroll,
  TextIconContainer,
} from './styles';

export interface ShareSocialProps {
  /** The share picture, drawn at the top and captured for sharing. */
  children?: ReactNode;
  /** Offers "Copiar link" first in the row (only when there is a link). */
  copyLinkButton?: boolean;
  title?: string;
  /**
   * Joined with the link by one space where a target takes a single text; WhatsApp on iOS gets the
   * two apart.
   */
  message?: string;
  /**
   * The link to share; when it is empty, "Copiar link" is left out of the row.
   */
  url?: string;
  /** Share kind of `SHARE`: it decides the analytics event. */
  type?: string;
  /** Name of the shared content, for the events of the player and finished kinds. */
  titleMeditation?: string;
  /** The card shared ("progresso", "pratica"), which names the picture's file. */
  pictureName?: string;
}

/**
 * The capture is asked for as bare Base64: Instagram's cache file is written from it as it is, and
 * the other targets put the PNG data prefix in front.
 */
const CAPTURE: CaptureOptions = { format: 'png', quality: 0.6, result: 'base64' };
const IMAGE_TYPE = 'image/*';

/** Each tap names its picture by its own millisecond time stamp. */
const cachePicturePath = () => `${CacheFiles.cacheDirectory}/${Date.now()}.png`;

type Action = 'copyLink' | 'instagram' | 'whatsapp' | 'moreOptions';

/** The share panel: the picture and the targets that capture it and hand it on. */
export function ShareSocial({
  children,
  copyLinkButton = false,
  title,
  message,
  url = '',
  type,
  titleMeditation = '',
  pictureName,
}: ShareSocialProps) {
  const { user } = useStores();
  const theme = useTheme();
  const shot = useRef<CaptureHandle>(null);
  const contrast = getTheme<string>('brand.primary.contrast')({ theme });

  const fileName = pictureFileName(pictureName);
  const report = (target: ShareTargetWord) => {
    const event = shareEvent(type, target, titleMeditation, user.data);
    // A kind without an event, a missing one included, is still shared but not reported.
    if (event) reportInteraction(event);
  };
  /** A share counts once something was handed on: a sheet took it, or it was saved or copied. */
  const handedOn = (target: ShareTargetWord, outcome: ShareOutcome) => {
    report(target);
    tellWhatWasKept(outcome);
  };

  /** The picture as bare Base64; none when it cannot be taken, which ends the action silently. */
  const capture = async (): Promise<string | undefined> => {
    try {
      // The ref is null while the view is not mounted; the chain then gives undefined instead of
      // throwing.
      const taken = await shot.current?.capture();
      // An empty result becomes undefined as well, so the callers need a single test.
      return taken || undefined;
    } catch {
      return undefined;
    }
  };

  const copyLink = async () => {
    // The clipboard answers with a success flag, and the event is sent only after a true one.
    if (await Clipboard.setString(url)) {
      report('copiar-link');
      showAlert(SHARE.COPY_LINK, 'success');
    } else {
      showAlert(ERRORS.SHARE_GENERIC_ERROR, 'danger');
    }
  };

  const instagram = async () => {
    const picture = await capture();
    if (!picture) return;
    const path = cachePicturePath();
    // The outer `finally` also runs on the early return below, so a partly written file is removed
    // too. A failing removal is swallowed and does not disturb the result of the share.
    try {
      try {
        await CacheFiles.writeBase64(path, picture);
        await CacheFiles.getInfo(path);
      } catch {
        // Without a readable file there is nothing to hand on: the action ends with no alert and
        // no event.
        return;
      }
      try {
        // Instagram gets the picture as a file, not as data. The call is awaited so that the file
        // stays in place until the share has settled; `finally` deletes it right after.
        const outcome = await Share.shareSingle({
          social: 'instagram-stories',
          stickerImage: `file://${path}`,
          appId: FACEBOOK_APP_ID,
          fileName,
          copyText: `${message ?? ''} ${url}`,
        });
        handedOn('instagram', outcome);
      } catch {
        showAlert(ERRORS.SHARE_SOCIAL_ERROR, 'danger');
      }
    } finally {
      // The picture is the user's: it leaves the cache once handed on.
      await CacheFiles.remove(path).catch(() => undefined);
    }
  };

  const whatsapp = async () => {
    const picture = await capture();
    if (!picture) return;
    // On iOS the link keeps the `url` field and no picture is passed. Elsewhere that field carries
    // the picture as a data URI, so the link has to move into the message: message "Oi" and link L
    // give "Oi L".
    const options =
      DevicePlatform.osName === 'IOS'
        ? { title, message, url }
        : {
            title,
            message: `${message ?? ''} ${url}`,
            url: PNG_DATA_PREFIX + picture,
            type: IMAGE_TYPE,
          };
    try {
      handedOn('whatsapp', await Share.shareSingle({ social: 'whatsapp', fileName, ...options }));
    } catch {
      showAlert(ERRORS.SHARE_SOCIAL_ERROR, 'danger');
    }
  };

  const moreOptions = async () => {
    const picture = await capture();
    if (!picture) return;
    try {
      const outcome = await Share.open({
        title,
        message: `${message ?? ''} ${url}`,
        url: PNG_DATA_PREFIX + picture,
        type: IMAGE_TYPE,
        fileName,
      });
      handedOn('mais-opcoes', outcome);
    } catch (error) {
      // Dismissing the sheet rejects with this message; it is the user's choice and shows no
      // error. The optional chain copes with a thrown null or undefined.
      if ((error as { message?: unknown })?.message !== USER_DID_NOT_SHARE) {
        showAlert(ERRORS.SHARE_GENERIC_ERROR, 'danger');
      }
    }
  };

  const drawing = (name: string) => {
    const Drawing = SvgIcons[name];
    // A name without a drawing gives no icon, but the target keeps its label and can still be
    // tapped.
    return Drawing ? <Drawing width={38} height={30.4} /> : null;
  };

  const actions = { copyLink, instagram, whatsapp, moreOptions };
  // `void` drops the promise on purpose: the press handler does not wait for the action.
  const press = (action: Action) => void actions[action]();

  // The order here is the order on the screen. The conditional spread adds the link target in
  // first place or nothing, and `as const` keeps each action name a literal that fits `Action`.
  const targets: { id: string; label: string; icon: ReactNode; action: Action }[] = [
    ...(copyLinkButton && url
      ? [
          {
            id: 'share_copy_link',
            label: 'Copiar link',
            icon: (
              <Icons
                name="link"
                type={IconFonts.FALight}
                size={26}
                color={contrast}
                accessibility="icon-copy-link"
                touchable={false}
              />
            ),
            action: 'copyLink' as const,
          },
        ]
      : []),
    {
      id: 'share_instagram',
      label: 'Instagram',
      icon: drawing('instagram'),
      action: 'instagram' as const,
    },
    {
      id: 'share_whatsapp',
      label: 'Whatsapp',
      icon: drawing('whatsapp'),
      action: 'whatsapp' as const,
    },
    {
      id: 'share_more_options',
      label: 'Mais opções',
      icon: drawing('share2'),
      action: 'moreOptions' as const,
    },
  ];

  // CaptureView wraps the children only, so the row of targets never gets into the picture. The
  // icons ignore touches, which lets a tap on one reach the pressable container around it.
  return (
    <ShareImageContainer>
      <ShareImageScroll contentContainerStyle={scrollContent(theme)}>
        <ImageContainer>
          <CaptureView ref={shot} options={CAPTURE} testID="share_social_picture">
            {children}
          </CaptureView>
        </ImageContainer>
        <ShareIconContainer>
          {targets.map(({ id, label, icon, action }) => (
            <IconContainer key={id} id={id} accessibility={label} onPress={() => press(action)}>
              <IconButton pointerEvents="none">{icon}</IconButton>
              <TextIconContainer>{label}</TextIconContainer>
            </IconContainer>
          ))}
        </ShareIconContainer>
      </ShareImageScroll>
    </ShareImageContainer>
  );
}
