import { act, fireEvent, render, screen } from '@test/render';

import { AnalyticsService } from '@/services/analytics';
import { RootStore } from '@/stores';

import { ForceUpdate, FORCE_UPDATE_TEXT } from '../ForceUpdate';
import { OptionaUpdate } from '../OptionaUpdate';

let rootStore: RootStore;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  rootStore = new RootStore();
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
});

afterEach(() => {
  rootStore.dispose();
  jest.restoreAllMocks();
});

const show = (element: React.ReactElement) => render(element, { rootStore });

describe('the update screens', () => {
  it('log their view when they mount, drawing nothing while no update is due', () => {
    show(
      <>
        <ForceUpdate />
        <OptionaUpdate />
      </>,
    );
    expect(screen.queryByTestId('force-update')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('optional-update')).not.toBeOnTheScreen();
    expect(logEvent.mock.calls.map(([, description]) => description.screenName)).toEqual([
      'orvi:nova-versao-do-orvi',
      'orvi:atualizacao-do-seu-orvi',
    ]);
    expect(logEvent.mock.calls[0]).toEqual([
      'Interaction',
      expect.objectContaining({
        component: 'modal',
        action: 'view:modal',
        description: 'atualizar-o-orvi',
      }),
    ]);
  });

  it('forced: shows the remote title and text around the fixed one, with no way but the store', () => {
    act(() => {
      rootStore.config.setForceUpdateTitle('Nova versão do Orvi');
      rootStore.config.setForceUpdateDescription('Leva só um minuto.');
      rootStore.config.setMustForceUpdate(true);
    });
    show(<ForceUpdate />);
    for (const text of [
      'Nova versão do Orvi',
      FORCE_UPDATE_TEXT,
      'Leva só um minuto.',
      'Atualizar o Orvi',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('optional: "Ir para o início" logs the click and closes the screen', () => {
    act(() => {
      rootStore.config.setOptionalUpdateTitle('Atualização do seu Orvi');
      rootStore.config.setMustOptionalUpdate(true);
    });
    show(<OptionaUpdate />);
    expect(screen.getByText('Atualização do seu Orvi')).toBeOnTheScreen();
    expect(screen.queryByText(FORCE_UPDATE_TEXT)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir para o início'));
    expect(rootStore.config.mustOptionalUpdate).toBe(false);
    expect(screen.queryByTestId('optional-update')).not.toBeOnTheScreen();
    expect(logEvent).toHaveBeenLastCalledWith(
      'Interaction',
      expect.objectContaining({ component: 'button', description: 'ir-para-o-inicio' }),
    );
  });
});
