/*
 * Drives shareContent and printAndShare against the share test double, then reads what it was
 * handed. A failing sheet is swallowed, while a failing capture rejects before a sheet opens.
 */
import { ShareEnum } from '@/config/constants';
import { testShare } from '@/platform/share/share.testing';

import { printAndShare, shareContent } from './share';

const PNG = 'data:image/png;base64,AAAA';

describe('shareContent', () => {
  it('opens the sheet with the options', async () => {
    await shareContent({ title: 'Orvi', url: 'https://orvi.test/m/1', message: 'Medite comigo' });
    expect(testShare.handed()).toMatchObject([
      { method: 'open', title: 'Orvi', url: 'https://orvi.test/m/1', message: 'Medite comigo' },
    ]);
  });

  it.each([ShareEnum.USER_DID_NOT_SHARE, 'Share is not supported'])(
    'swallows a sheet failing with %p',
    async (failure) => {
      // Set before the call, so the failure lands inside shareContent's try and its catch turns it
      // into a plain resolve.
      testShare.failNext(failure);
      await expect(shareContent({ title: 'Orvi', message: 'Oi' })).resolves.toBeUndefined();
    },
  );
});

describe('printAndShare', () => {
  it('shares the capture as the url', async () => {
    const capture = jest.fn(async () => PNG);
    await printAndShare({ current: { capture } }, 'Título', 'Mensagem');
    expect(testShare.handed()).toMatchObject([
      { method: 'open', title: 'Título', message: 'Mensagem', url: 'picture', picture: PNG },
    ]);
  });

  // No ref, an empty ref and a frame without the method each make printAndShare fall back to an
  // empty url and still share.
  it.each([null, { current: null }, { current: {} }])(
    'shares an empty url when %p offers no capture',
    async (ref) => {
      await printAndShare(ref, 'Título', 'Mensagem');
      expect(testShare.handed()).toMatchObject([{ title: 'Título', url: '', message: 'Mensagem' }]);
    },
  );

  it('rejects when the capture fails, opening no sheet', async () => {
    const capture = jest.fn(async () => {
      throw new Error('captura falhou');
    });
    await expect(printAndShare({ current: { capture } }, 'Título', 'Mensagem')).rejects.toThrow(
      'captura falhou',
    );
    // The capture is awaited before shareContent is called, so its error leaves nothing handed
    // over.
    expect(testShare.handed()).toEqual([]);
  });
});
