/*
 * Renders markdown sources through the kit's view and checks what is drawn and which addresses are
 * opened. `Linking.openURL` is replaced by a spy that resolves to true, so a tap leaves the app
 * where it is and the address can be read from the call.
 */
import { Linking } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { Markdown } from './index';

describe('Markdown', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The scheme is matched whatever its case, and the address is handed on exactly as written.
  it.each([
    ['https://orvi.com.br/termos', true],
    ['mailto:contato@orvi.com.br', true],
    ['HTTPS://orvi.com.br', true],
    ['http://orvi.com.br', false],
    ['tel:+5511999999999', false],
    ['orvi://home', false],
    ['/termos', false],
    ['intent://scan#Intent;end', false],
  ])('a tap on a link to %p opens it: %p', async (href, opens) => {
    await renderInTheme(<Markdown>{`Leia [aqui](${href}).`}</Markdown>);
    fireEvent.press(screen.getByText('aqui'));
    // Gives promise callbacks a turn, so a call made just after the press is also seen by the
    // negative checks.
    await Promise.resolve();
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves a script address as the text it was written as', async () => {
    await renderInTheme(<Markdown>{'[aqui](javascript:alert(1))'}</Markdown>);
    // The source is found whole, brackets included, because no link was parsed from it. The `tel:`
    // link below is parsed, and shows just its words.
    fireEvent.press(screen.getByText('[aqui](javascript:alert(1))'));
    await Promise.resolve();
    expect(screen.queryByRole('link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a link it will not open as plain text', async () => {
    await renderInTheme(<Markdown>{'[ligue](tel:+5511999999999)'}</Markdown>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('ligue')).toBeOnTheScreen();
  });

  it('draws headings, emphasis and lists with the body style', async () => {
    await renderInTheme(
      <Markdown textStyle={{ color: '#fff' }}>
        {'# Título\n\nTexto com **negrito** e _itálico_.\n\n1. um\n2. dois\n\n- item'}
      </Markdown>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Título');
    // A first-level heading takes the `xxl` size, 24 in this theme, and keeps the caller's colour
    // under its own bold weight.
    expect(screen.getByRole('header')).toHaveStyle({
      fontSize: 24,
      fontWeight: '700',
      color: '#fff',
    });
    expect(screen.getByText('negrito')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('itálico')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText(/Texto com/)).toHaveStyle({ color: '#fff', fontSize: 16 });
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('dois')).toBeOnTheScreen();
  });

  it('keeps raw markup as text', async () => {
    await renderInTheme(<Markdown>{'<b>oi</b>'}</Markdown>);
    expect(screen.getByText('<b>oi</b>')).toBeOnTheScreen();
  });

  it('draws nothing for an empty source', async () => {
    await renderInTheme(<Markdown>{''}</Markdown>);
    // The pattern needs at least one character, so an empty text element would not count as drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
