/*
 * Draws the error page from its props alone and holds no state. The loading flag puts the retry
 * button in its loading state and disables the back button, so the two change together. Presses go
 * out through the two callbacks; whether they have any effect is decided by the container.
 */
import { StyleSheet } from 'react-native';

import { dialogBox } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import { Button, getTheme } from '@kit';

import { BackSpot, Description, Page, RetrySpot, Title } from './styles';

export interface ErrorModalProps {
  title: string;
  description: string;
  loading: boolean;
  onRetry: () => void;
  onGoBack: () => void;
}

export function ErrorModal({ title, description, loading, onRetry, onGoBack }: ErrorModalProps) {
  const theme = useTheme();
  // The theme getter is called by hand because textStyle takes a plain style object, where no
  // styled template would resolve it.
  const tertiaryLight = getTheme<string>('brand.tertiary.light')({ theme }) ?? '';
  return (
    <Page testID="scene-ERROR_MODAL" {...dialogBox(title)}>
      <Title variant="xl" accessibilityRole="header">
        {title}
      </Title>
      <Description variant="md">{description}</Description>
      <RetrySpot>
        <Button
          testID="onRetryButton"
          accessibilityLabel="tentar novamente"
          loading={loading}
          onPress={onRetry}
          style={styles.full}
        >
          TENTAR NOVAMENTE
        </Button>
      </RetrySpot>
      <BackSpot>
        <Button
          flat
          testID="onGoBackButton"
          accessibilityLabel="voltar"
          disabled={loading}
          onPress={onGoBack}
          style={styles.full}
          textStyle={{ color: tertiaryLight }}
        >
          VOLTAR
        </Button>
      </BackSpot>
    </Page>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
