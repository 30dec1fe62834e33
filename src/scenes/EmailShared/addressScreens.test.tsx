/*
 * Runs one scenario over the three screens that ask for an address, since they differ only in
 * route, event names and the code screen that follows. Each run opens the screen, types an
 * address, presses the button and compares the complete list of logged events. The code request is
 * a resolved spy, so navigation depends only on the screen's own logic.
 */
import type { ComponentType } from 'react';

import { serviceLog } from '@/platform';
import { runInAction } from '@/platform/state';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';

import { AddEmailContainer } from '../AddEmail';
import { EbookEmailContainer } from '../EbookEmail';
import { EditEmailContainer } from '../EditEmail';

let store: ReturnType<typeof testRootStoreOf>;

beforeEach(() => {
  attachNavigator();
  navigator.dispatch.mockClear();
  serviceLog.clear();
  store = testRootStoreOf();
  runInAction(() => {
    // The typed address later differs from this one, so on the change screen it counts as a real
    // change.
    store.user.data = { id: 'u-1', phone: '11987654321', email: 'ana@exemplo.com' };
  });
  jest.spyOn(store.user, 'createEmailOTP').mockResolvedValue();
});

/**
 * Keeps the name and the parameters of each logged event, in the order they were logged.
 */
const events = () =>
  serviceLog
    .entries({ service: 'analytics', method: 'logEvent' })
    .map(({ args }) => [args[0], args[1]] as [string, Record<string, unknown>]);

// Columns: route, container, screen name, opening event, continue event and next route. Only the
// ebook screen leads to EBOOK_OTP.
describe.each<[string, ComponentType, string, string, string, string]>([
  [
    'ADD_EMAIL',
    AddEmailContainer,
    'adicionar-email',
    'orvi:sn:adicionar-email',
    'orvi:ev:adicionar-email:continuar',
    'EMAIL_OTP',
  ],
  [
    'EDIT_EMAIL',
    EditEmailContainer,
    'alterar-email',
    'orvi:sn:alterar-email',
    'orvi:ev:alterar-email:continuar',
    'EMAIL_OTP',
  ],
  [
    'EBOOK_EMAIL',
    EbookEmailContainer,
    'ebook:adicionar-email',
    'orv:sn:ebook:adicionar-email',
    'orv:ev:ebook:adicionar-email:continuar',
    'EBOOK_OTP',
  ],
])('the address screen %s', (route, Container, screenName, opened, continued, next) => {
  it('reports its opening once and each accepted address, then asks for the code', async () => {
    render(<Container />, { rootStore: store, navigation: { name: route } });
    // An empty async act lets mount effects and their promises settle before the log is read.
    await act(async () => undefined);
    expect(events()).toEqual([[opened, expect.objectContaining({ sn: screenName })]]);

    fireEvent.changeText(screen.getByTestId('input_email'), 'nova@exemplo.com');
    // The address check answers through a promise, and the button is not drawn until it does;
    // without this flush the press would find nothing.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('continueButton'));
    await waitFor(() => expect(navigatedTo()).toEqual([next]));
    // The opening event was checked above, so exactly one more may follow; sn and st both carry
    // the screen name here.
    expect(events().slice(1)).toEqual([
      [
        continued,
        expect.objectContaining({
          sn: screenName,
          st: screenName,
          cp: 'button',
          ac: 'click',
          ds: 'continuar',
        }),
      ],
    ]);
  });
});
