/*
 * Shows list rows, menu groups, colour balls and text links side by side, in fixed states and in
 * ones that answer taps. The interactive blocks hold their own `useState`; a press handler updates
 * it and the outcome is printed as a small line in the same block, where the eye or a test can
 * read it. No state is shared between blocks, so tapping in one leaves the text of the others
 * alone.
 */
import { useState, type ReactNode } from 'react';

import { ColorBall, DisplayEnv, LineItem, MenuItem, TextLink } from '@/components';
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

import { Row, Section, State } from './parts';

const Stage = styled.View`
  padding-horizontal: ${getTheme('spacing.md')}px;
  padding-top: ${getTheme('spacing.sm')}px;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('background.z4')};
  border-width: 1px;
  border-color: ${getTheme('background.z1')};
`;

// The text link is drawn in the contrast colour, on the coloured code screens.
const DarkStage = styled.View`
  padding: ${getTheme('spacing.md')}px;
  gap: ${getTheme('spacing.md')}px;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('brand.primary.dark')};
`;

const Reported = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.xs')}px;
`;

/**
 * Keeps the `xs` variant and top margin of `Reported`; only the colour is overridden, to stand out
 * on the dark stage.
 */
const ReportedOnDark = styled(Reported)`
  color: ${getTheme('brand.primary.contrast')};
`;

/**
 * Each string serves as React key, accessibility name, fill and reported text at once, so the
 * entries must stay distinct.
 */
const COLOURS = ['#9F62FF', '#FF92BB', '#3FBEE4', '#C9DC82'];

/**
 * The `id` ends up in the test ID, `long` giving `gallery-lines-long`. It must not repeat a suffix
 * written out elsewhere in the section, such as `balls`, `links` or `reported`.
 */
function Framed({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <State label={label}>
      <Stage testID={`gallery-lines-${id}`}>{children}</Stage>
    </State>
  );
}

function SettingsLike() {
  const [reported, setReported] = useState('Nenhum toque ainda');
  const [reminder, setReminder] = useState(true);
  const [open, setOpen] = useState(false);
  // Takes the row's name first and returns the press handler, so one function serves all the
  // tappable rows here. A boolean is worded as a switch position, anything else as a plain tap:
  // `report('Lembrete diário')(false)` prints "Lembrete diário: desligado", while an undefined
  // value prints "Lembrete diário: toque".
  const report = (what: string) => (value: unknown) =>
    setReported(
      typeof value === 'boolean' ? `${what}: ${value ? 'ligado' : 'desligado'}` : `${what}: toque`,
    );
  return (
    <Framed id="settings" label="Grupos com linhas (toque numa linha, numa seta ou no interruptor)">
      <MenuItem title="MINHAS ESTATÍSTICAS">
        <LineItem name="Limpar estatísticas" arrow onPress={report('Limpar estatísticas')} />
      </MenuItem>
      <MenuItem title="DOWNLOADS">
        <LineItem
          name="Uso de dados"
          arrow
          hintText="WiFi / Dados"
          onPress={report('Uso de dados')}
        />
      </MenuItem>
      <MenuItem title="LEMBRETE">
        <LineItem
          name="Lembrete diário"
          toggle={reminder}
          onPress={(value) => {
            // `toggle` is fed from `reminder`, so the new value has to be stored here or the prop
            // would keep its old one. A press that brings no boolean leaves the switch state as it
            // is but is still reported.
            if (typeof value === 'boolean') setReminder(value);
            report('Lembrete diário')(value);
          }}
        />
        <LineItem name="Hora do lembrete" info="08:30" arrow onPress={report('Hora do lembrete')} />
      </MenuItem>
      <MenuItem title="MEDITAÇÃO NÃO GUIADA">
        <LineItem name="Cor de fundo" colorBall="#FF92BB" arrow onPress={report('Cor de fundo')} />
        <LineItem
          name="Sons de fundo"
          arrowOpen={open}
          onPress={() => {
            // Flips from the latest state; the same flag sets `arrowOpen` and mounts or removes
            // the "Chuva" row below.
            setOpen((was) => !was);
            // Passing undefined selects the "toque" wording; handing over the open flag would
            // print "ligado" or "desligado" instead.
            report('Sons de fundo')(undefined);
          }}
        />
        {open ? <LineItem name="Chuva" info="10 min" /> : null}
      </MenuItem>
      <Reported testID="gallery-lines-reported">{reported}</Reported>
    </Framed>
  );
}

function Balls() {
  // Undefined until a coloured ball is tapped. The default and empty-colour balls get no handler,
  // so they can't change it, and nothing resets it while mounted.
  const [chosen, setChosen] = useState<string>();
  return (
    <State label="Bolas de cor: padrão, cor vazia, cores próprias e com halo (toque para escolher)">
      <Stage testID="gallery-lines-balls">
        <Row>
          <ColorBall accessibility="gallery-ball-default" />
          <ColorBall accessibility="gallery-ball-empty" color="" />
          {COLOURS.map((colour) => (
            <ColorBall
              key={colour}
              accessibility={`gallery-ball-${colour}`}
              color={colour}
              hasShadow
              onPress={() => setChosen(colour)}
            />
          ))}
        </Row>
        <Reported testID="gallery-lines-chosen">
          {chosen ? `Cor escolhida: ${chosen}` : 'Nenhuma cor escolhida'}
        </Reported>
      </Stage>
    </State>
  );
}

function Links() {
  // One count for both links that have a handler; "Sem ação" has none and adds nothing. One tap
  // reads "Links tocados 1 vez", two read "Links tocados 2 vezes".
  const [taps, setTaps] = useState(0);
  return (
    <State label="Links de texto, na tela colorida dos códigos">
      <DarkStage testID="gallery-lines-links">
        <TextLink onPress={() => setTaps((n) => n + 1)}>Reenviar</TextLink>
        <TextLink variant="sm" style={{ fontWeight: '700' }} onPress={() => setTaps((n) => n + 1)}>
          Não recebeu o código?
        </TextLink>
        <TextLink variant="lg">Sem ação</TextLink>
        <ReportedOnDark testID="gallery-lines-link-taps">
          {taps === 0
            ? 'Nenhum toque ainda'
            : `Links tocados ${taps} ${taps === 1 ? 'vez' : 'vezes'}`}
        </ReportedOnDark>
      </DarkStage>
    </State>
  );
}

/**
 * Keeps no state itself. The long-name rows get handlers that do nothing, and that switch is fixed
 * at false, because they are there for their layout alone.
 */
export function LinesSection() {
  return (
    <Section
      id="lines"
      title="Linhas, menus, links e cores"
      note="As peças das telas em lista (configurações, meditação não guiada) e dos links sob os códigos."
    >
      <SettingsLike />
      <Framed id="long" label="Nomes longos cedem lugar ao que fica à direita">
        <LineItem
          name="Receber lembretes de meditação todos os dias"
          toggle={false}
          onPress={() => undefined}
        />
        <LineItem
          name="Limitar os downloads de meditações"
          hintText="WiFi / Dados"
          arrow
          onPress={() => undefined}
        />
        <LineItem name="Cor de fundo da meditação" info="Rosa" colorBall="" arrow />
      </Framed>
      <Framed id="empty-group" label="Grupo sem linhas">
        <MenuItem title="SOBRE" />
      </Framed>
      <Balls />
      <Links />
      <Framed id="env" label="Rótulo do ambiente (pé das configurações)">
        <DisplayEnv />
      </Framed>
    </Section>
  );
}
