import { useContext } from 'react';

import { ThemeContext, ThemeProvider } from '@/platform/styling';
import { builtInTheme } from '@/stores/theme';
import { Button } from '@kit/button';

import { SCREEN_TITLE } from '../Landmarks';
import { ResetButtonBox, Text, Wrapper } from './styles';

export interface CustomErrorProps {
  /** Forgets the failure and builds the screens again. */
  reset: () => void;
}

function ErrorScreen({ reset }: CustomErrorProps) {
  return (
    <Wrapper testID="error-boundary">
      <Text testID="error-boundary-text" {...SCREEN_TITLE}>
        Ops! Algo não saiu como esperado.
      </Text>
      <ResetButtonBox>
        <Button variant="secondary" accessibility="reset app" onPress={reset}>
          Tentar novamente
        </Button>
      </ResetButtonBox>
    </Wrapper>
  );
}

/** The recovery screen drawn in place of screens that failed while drawing. */
export function CustomError({ reset }: CustomErrorProps) {
  // The app's outermost boundary sits above the theme provider: it draws with the built-in theme.
  const theme = useContext(ThemeContext);
  if (theme) return <ErrorScreen reset={reset} />;
  return (
    <ThemeProvider theme={builtInTheme}>
      <ErrorScreen reset={reset} />
    </ThemeProvider>
  );
}
