import { renderWithProviders, screen } from '@test/render';

import App from './App';

it('renders the app name', () => {
  renderWithProviders(<App />);
  expect(screen.getByTestId('root-text')).toHaveTextContent('Orvi');
});
