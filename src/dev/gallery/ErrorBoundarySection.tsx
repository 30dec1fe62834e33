/*
 * Draws the recovery screen directly, without any component having to fail, and counts how often
 * it asks for a reset.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomError } from '@/components/ErrorBoundary';
import { Typography } from '@kit';

import { Section, State } from './parts';

/** The recovery screen the error boundary draws in place of screens that failed. */
export function ErrorBoundarySection() {
  // The reset only raises this count, so the screen stays in place and can be pressed again; two
  // presses read 'Recomeços pedidos: 2'.
  const [resets, setResets] = useState(0);
  return (
    <Section
      id="error-boundary"
      title="Tela de recuperação"
      note="Aparece quando uma tela falha ao desenhar."
    >
      <State label="Depois de uma falha">
        <View testID="gallery-error-boundary-screen" style={{ height: 260 }}>
          <CustomError reset={() => setResets((count) => count + 1)} />
        </View>
        <Typography variant="xs" id="gallery-error-boundary-resets">
          {resets === 0 ? 'Nenhum recomeço ainda' : `Recomeços pedidos: ${resets}`}
        </Typography>
      </State>
    </Section>
  );
}
