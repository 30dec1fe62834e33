import { Share } from 'react-native';

import { ShareEnum } from '@/config/constants';

import { printAndShare, shareContent } from './share';

const share = jest.spyOn(Share, 'share');

afterEach(() => {
  share.mockReset();
});

describe('shareContent', () => {
  it('opens the sheet with the options', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await shareContent({ title: 'Orvi', url: 'https://orvi.test/m/1', message: 'Medite comigo' });
    expect(share).toHaveBeenCalledWith({
      title: 'Orvi',
      url: 'https://orvi.test/m/1',
      message: 'Medite comigo',
    });
  });

  it.each([new Error(ShareEnum.USER_DID_NOT_SHARE), new Error('Share is not supported')])(
    'swallows %p',
    async (failure) => {
      share.mockRejectedValueOnce(failure);
      await expect(shareContent({ title: 'Orvi', message: 'Oi' })).resolves.toBeUndefined();
    },
  );
});

describe('printAndShare', () => {
  it('shares the capture as the url without waiting for the sheet to close', async () => {
    share.mockReturnValueOnce(new Promise(() => undefined));
    const capture = jest.fn(async () => 'data:image/png;base64,AAAA');
    await printAndShare({ current: { capture } }, 'Título', 'Mensagem');
    expect(share).toHaveBeenCalledWith({
      title: 'Título',
      url: 'data:image/png;base64,AAAA',
      message: 'Mensagem',
    });
  });

  it.each([null, { current: null }, { current: {} }])(
    'shares an empty url when %p offers no capture',
    async (ref) => {
      share.mockResolvedValueOnce({ action: Share.sharedAction });
      await printAndShare(ref, 'Título', 'Mensagem');
      expect(share).toHaveBeenCalledWith({ title: 'Título', url: '', message: 'Mensagem' });
    },
  );

  it('rejects when the capture fails, opening no sheet', async () => {
    const capture = jest.fn(async () => {
      throw new Error('captura falhou');
    });
    await expect(printAndShare({ current: { capture } }, 'Título', 'Mensagem')).rejects.toThrow(
      'captura falhou',
    );
    expect(share).not.toHaveBeenCalled();
  });
});
