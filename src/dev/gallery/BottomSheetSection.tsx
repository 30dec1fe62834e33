/*
 * Shows the bottom sheet at two maximum heights, each on a stage with its own open button and call
 * counters. The button opens the sheet through its ref, and the sheet reports back through onOpen
 * and onClose, which raise the counts shown above it. The section builds one such stage from each
 * row of a table, so a new case needs only a new row.
 */
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '@/components';
import { styled, useTheme } from '@/platform/styling';
import { Button, getTheme, Typography } from '@kit';

import { Section, State } from './parts';

// A screen of its own: the backdrop and the sheet cover it, not the gallery.
const Stage = styled.View`
  height: 480px;
  overflow: hidden;
  justify-content: center;
  padding: ${getTheme('spacing.md')}px;
  background-color: ${getTheme('background.z1')};
`;

const Report = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.dark')};
  margin-top: ${getTheme('spacing.sm')}px;
`;

const Body = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('text.main')};
  padding: ${getTheme('spacing.md')}px;
`;

/**
 * Id, label and sheet props of a case. The id also goes into the test ids, and 'points' is
 * compared by name to give the header its own background.
 */
const STATES: [string, string, Partial<BottomSheetProps>][] = [
  ['points', 'Altura de 360 pontos, cabeçalho em outro fundo', { maxHeight: 360 }],
  ['half', 'Metade da tela ("50%")', { maxHeight: '50%' }],
];

function SheetStage({ id, props }: { id: string; props: Partial<BottomSheetProps> }) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // Counts callbacks, not button presses, so a test can see whether the sheet really reported
  // opening and closing.
  const [calls, setCalls] = useState({ open: 0, close: 0 });
  // `props` is spread last on the sheet, so a row may override the title or the callbacks. The
  // header colour is read outside a styled template, so the theme has to be handed to `getTheme`
  // here.
  return (
    <Stage testID={`gallery-bottom-sheet-${id}`}>
      <Button id={`gallery-bottom-sheet-${id}-open`} onPress={() => sheet.current?.expand()}>
        ABRIR
      </Button>
      <Report testID={`gallery-bottom-sheet-${id}-calls`}>
        {`Aberturas: ${calls.open} · Fechamentos: ${calls.close}`}
      </Report>
      <BottomSheet
        ref={sheet}
        title="Compartilhamento"
        headerContainerStyle={
          id === 'points'
            ? { backgroundColor: getTheme<string>('background.z2')({ theme }) }
            : undefined
        }
        onOpen={() => setCalls((was) => ({ ...was, open: was.open + 1 }))}
        onClose={() => setCalls((was) => ({ ...was, close: was.close + 1 }))}
        {...props}
      >
        <Body>Arraste o cabeçalho para baixo, toque no fundo ou no ícone para fechar.</Body>
      </BottomSheet>
    </Stage>
  );
}

export function BottomSheetSection() {
  return (
    <Section
      id="bottom-sheet"
      title="Painel inferior"
      note="Sobe sobre um fundo escurecido; só o cabeçalho arrasta o painel."
    >
      {STATES.map(([id, label, props]) => (
        <State key={id} label={label}>
          <SheetStage id={id} props={props} />
        </State>
      ))}
    </Section>
  );
}
