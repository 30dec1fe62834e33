/*
 * Taps the targets of the share panel and checks what reaches the clipboard and the share module,
 * which toasts appear and which events are logged. `show` renders the panel with a known user,
 * `tap` presses a target and lets its async action finish, and `toasts` reduces the toast calls to
 * text and type. Failures and special answers are queued on the test helpers before the tap that
 * should meet them. The last part calls `shareEvent` directly, kind by kind.
 */
import { Typography } from '@kit';
import { SHARE } from '@/config/constants/environment';
import { testCapture, TEST_PNG_BASE64 } from '@/platform/capture/capture.testing';
import { CacheFiles } from '@/platform/cacheFiles';
import * as Device from '@/platform/device';
import {
  answerNextShares,
  KEPT_SHARES,
  testClipboard,
  testShare,
} from '@/platform/share/share.testing';
import { runInAction } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { ShareSocial, type ShareSocialProps } from './index';
import { shareEvent } from './shareEvents';

// Jest hoists this call above the imports, so the panel is loaded with the mocked toast.
// `__esModule` makes a default import resolve to the object holding `show` and `hide`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

const LINK = 'https://orvi.test/l/abc';
const PICTURE = `data:image/png;base64,${TEST_PNG_BASE64}`;
const USER = { id: 'u-1', phone: '11987654321' };

beforeEach(() => {
  toast.default.show.mockReset();
  // The reset drops recorded calls and the value set earlier, so the resolved promise is set anew
  // before each test.
  logEvent.mockReset().mockResolvedValue(undefined);
});

async function show(props: ShareSocialProps = {}) {
  const rootStore = testRootStoreOf();
  // Keeps the test store's other user fields and overrides only id and phone, the two that an
  // event's attribution carries.
  runInAction(() => Object.assign(rootStore.user, { data: { ...rootStore.user.data, ...USER } }));
  // The props are spread after the defaults, so a test can replace the title or the message.
  render(
    <ShareSocial title={SHARE.TITLE} message={SHARE.MESSAGE} {...props}>
      <Typography>picture</Typography>
    </ShareSocial>,
    { rootStore },
  );
  await act(async () => {});
}

async function tap(id: string) {
  // The panel does not hand back the promise of the action a press starts. The async act flushes
  // it, so that the assertions after a tap see its result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/**
 * Only text and type are kept, so the toasts' other options can change without breaking these
 * tests.
 */
const toasts = () =>
  toast.default.show.mock.calls.map(([options]) => [options.text1, options.type]);

describe('ShareSocial', () => {
  // The link target needs both the flag and a link; the second and third rows each leave one of
  // them out.
  it.each<[string, ShareSocialProps, string[]]>([
    [
      'with a link',
      { copyLinkButton: true, url: LINK },
      ['Copiar link', 'Instagram', 'Whatsapp', 'Mais opções'],
    ],
    // No "Copiar link" without a link to copy.
    ['without a link', { copyLinkButton: true }, ['Instagram', 'Whatsapp', 'Mais opções']],
    ['when not asked for', { url: LINK }, ['Instagram', 'Whatsapp', 'Mais opções']],
  ])('offers the targets %s', async (_, props, labels) => {
    await show(props);
    for (const label of ['Copiar link', 'Instagram', 'Whatsapp', 'Mais opções']) {
      // Looks at all four labels in each row: a listed one must be there and an unlisted one must
      // not.
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label));
    }
  });

  it('copies the link and says so, once per tap', async () => {
    // The kind matters here: without a `type` there is no event, and the count below would be 0.
    await show({ copyLinkButton: true, url: LINK, type: SHARE.PROGRESS });
    await tap('share_copy_link');
    expect(testClipboard.text()).toBe(LINK);
    expect(toasts()).toEqual([['Link copiado com sucesso', 'success']]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // A refusal is an answer of the clipboard and not an exception, so this covers the panel's else
  // branch.
  it('reports a copy the system refused instead of claiming it', async () => {
    testClipboard.refuse();
    await show({ copyLinkButton: true, url: LINK });
    await tap('share_copy_link');
    expect(toasts()).toEqual([['Erro ao tentar compartilhar', 'danger']]);
  });

  // Message and link are joined by one space, and the picture arrives as a PNG data URI.
  it('opens the share sheet with the picture, the title and the message with the link', async () => {
    await show({ url: LINK, type: SHARE.PROGRESS });
    await tap('share_more_options');
    expect(testShare.handed()).toMatchObject([
      {
        method: 'open',
        title: SHARE.TITLE,
        message: `${SHARE.MESSAGE} ${LINK}`,
        picture: PICTURE,
        type: 'image/*',
      },
    ]);
  });

  it.each<['IOS' | 'ANDROID', object]>([
    // The image goes only where the app takes it with the text: the link rides in the message.
    ['ANDROID', { message: `${SHARE.MESSAGE} ${LINK}`, picture: PICTURE, type: 'image/*' }],
    ['IOS', { message: SHARE.MESSAGE, url: LINK, picture: undefined }],
  ])('hands WhatsApp on %s what that phone takes', async (osName, handed) => {
    // Replaces the platform object with a copy in which only `osName` differs. The panel reads it
    // at the moment of the tap, so setting it before rendering is early enough.
    jest.replaceProperty(Device, 'DevicePlatform', { ...Device.DevicePlatform, osName });
    await show({ url: LINK });
    await tap('share_whatsapp');
    expect(testShare.handed()).toMatchObject([
      { method: 'shareSingle', social: 'whatsapp', title: SHARE.TITLE, ...handed },
    ]);
  });

  it('hands Instagram Stories a cache file of the picture and removes it afterwards', async () => {
    await show({ url: LINK });
    await tap('share_instagram');
    const [share] = testShare.handed();
    expect(share).toMatchObject({
      method: 'shareSingle',
      social: 'instagram-stories',
      message: undefined,
    });
    // The file is named by a millisecond time stamp, hence digits only before the extension.
    expect(share?.picture).toMatch(new RegExp(`^file://${CacheFiles.cacheDirectory}/\\d+\\.png$`));
    expect((await CacheFiles.getInfo(String(share?.picture).slice(7))).exists).toBe(false);
  });

  // An undefined text means no toast at all. Only the share sheet treats "User did not share" as a
  // choice of the user; from WhatsApp the same message counts as a failure and shows the error.
  it.each<[string, string, string | undefined]>([
    ['share_more_options', 'User did not share', undefined],
    ['share_more_options', 'Share failed', 'Erro ao tentar compartilhar'],
    [
      'share_whatsapp',
      'User did not share',
      'Erro ao tentar compartilhar, verifique se você possui o aplicativo',
    ],
    [
      'share_instagram',
      'Not installed',
      'Erro ao tentar compartilhar, verifique se você possui o aplicativo',
    ],
  ])('%s failing with "%s" shows %p', async (target, failure, text) => {
    testShare.failNext(failure);
    await show({ url: LINK });
    await tap(target);
    expect(toasts()).toEqual(text ? [[text, 'danger']] : []);
  });

  it.each(['share_more_options', 'share_whatsapp', 'share_instagram'])(
    'a failed capture ends %s silently: no share, no event, no message',
    async (target) => {
      // The capture comes first in all three actions, so its failure must leave no trace further
      // on.
      testCapture.failNext();
      await show({ url: LINK, type: SHARE.PROGRESS });
      await tap(target);
      expect(testShare.handed()).toEqual([]);
      expect(logEvent).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    },
  );

  // The queued failure hits one share only. The first tap therefore fails and logs nothing, and
  // the second goes through; a total of 1 shows that the failed one was not counted later either.
  it.each(['share_more_options', 'share_whatsapp', 'share_instagram'])(
    '%s reports the share only once something was handed on',
    async (target) => {
      testShare.failNext('Share failed');
      await show({ url: LINK, type: SHARE.PROGRESS });
      await tap(target);
      expect(logEvent).not.toHaveBeenCalled();
      await tap(target);
      expect(logEvent).toHaveBeenCalledTimes(1);
    },
  );

  // The kind is one that has an event, so the silence comes from the refusal and not from a
  // missing event.
  it('reports no copy the system refused', async () => {
    testClipboard.refuse();
    await show({ copyLinkButton: true, url: LINK, type: SHARE.PROGRESS });
    await tap('share_copy_link');
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Each row holds a name for the test title, the fields that are merged into a `kept` outcome,
  // and the toast text expected for it.
  it.each(KEPT_SHARES)(
    'says so when a browser without a sheet %s the share',
    async (_, kept, text) => {
      for (const target of ['share_more_options', 'share_whatsapp', 'share_instagram']) {
        // Three targets run within one test, so `beforeEach` does not clear the toasts between
        // them.
        toast.default.show.mockReset();
        answerNextShares({ via: 'kept', ...kept });
        await show({ url: LINK, type: SHARE.PROGRESS, pictureName: 'progresso' });
        await tap(target);
        expect({ target, toasts: toasts() }).toEqual({ target, toasts: [[text, 'success']] });
        // Without this, the next round would find two panels and its lookup by test ID would fail.
        screen.unmount();
      }
      // The shares of all three rounds are still recorded here, one per target, and each must
      // carry the file name made from `progresso`.
      expect(testShare.handed().map(({ fileName }) => fileName)).toEqual(
        Array(3).fill('orvi-progresso.png'),
      );
    },
  );

  // The text travels as `copyText` because no message is passed for this target.
  it('gives Instagram Stories, which take no text, the message and link to copy beside the picture', async () => {
    await show({ url: LINK });
    await tap('share_instagram');
    expect(testShare.handed()).toMatchObject([
      { social: 'instagram-stories', message: undefined, copyText: `${SHARE.MESSAGE} ${LINK}` },
    ]);
  });

  // The description joins the kind's path, the content's title and the word of the target, here
  // `mais-opcoes`.
  it('reports each tap with the event of its kind', async () => {
    await show({ url: LINK, type: SHARE.FINISHED, titleMeditation: 'Sono' });
    await tap('share_more_options');
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      screenName: 'meditacoes:pratica-concluida:compartilhar-meditacao',
      component: 'icon',
      action: 'click',
      description: 'meditacoes:pratica-concluida:compartilhar-meditacao:Sono:mais-opcoes',
    });
  });
});

describe('shareEvent', () => {
  // Columns are the kind, then the expected screen name, description and attribution. The finished
  // kind has an event without attribution; an unknown or missing kind has no event at all.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    [
      SHARE.PROGRESS,
      'meditacoes:compartilhar-progresso',
      'meditacoes:confira-meu-progresso:whatsapp',
      'orvi:ev:compartilhar-progresso',
    ],
    [
      SHARE.PLAYER,
      'meditacoes:compartilhar-meditacao',
      'meditacoes:compartilhar-meditacao:Sono:whatsapp',
      'orvi:ev:compartilhar-meditacao',
    ],
    [
      SHARE.FINISHED,
      'meditacoes:pratica-concluida:compartilhar-meditacao',
      'meditacoes:pratica-concluida:compartilhar-meditacao:Sono:whatsapp',
      undefined,
    ],
    ['OTHER', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('kind %p: screen %p, description %p, attribution %p', (type, screenName, description, ev) => {
    const event = shareEvent(type, 'whatsapp', 'Sono', USER);
    // Optional chaining lets the rows without an event compare undefined with undefined instead of
    // throwing.
    expect(event?.screenName).toBe(screenName);
    expect(event?.description).toBe(description);
    expect(event?.parametersAdjust?.ev).toBe(ev);
    if (ev) expect(event?.parametersAdjust).toMatchObject({ userID: USER.id, phone: USER.phone });
    // Token and attribution go together: a kind with an `ev` must have a non-empty token, and one
    // without must have none.
    expect(Boolean(event?.adjustToken)).toBe(Boolean(ev));
  });
});
