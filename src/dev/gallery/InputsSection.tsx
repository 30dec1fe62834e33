import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  Button,
  getTheme,
  LoadingIndicator,
  PasswordInput,
  SearchInput,
  styled,
  TextInput,
  ThemeProvider,
  Touchable,
  Typography,
  type DefaultTheme,
} from '@/platform';
import { animations } from '@/theme/animations';
import { InputStatus, PinInput } from '@kit';

import { Row, Section, State } from './parts';

const Stage = styled.View<{ light?: boolean; white?: boolean }>`
  background-color: ${({ light, white }) =>
    white
      ? getTheme('brand.primary.contrast')
      : light
        ? getTheme('background.z2')
        : getTheme('brand.primary.dark')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding: ${getTheme('spacing.md')}px;
`;

// Room above each field for its label to rise into.
const Slot = styled.View`
  padding-top: ${getTheme('spacing.md')}px;
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

const Report = styled(Typography).attrs({ variant: 'xs' })`
  margin-top: ${getTheme('spacing.xs')}px;
`;

const Chip = styled.View`
  background-color: ${getTheme('brand.tertiary.main')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.xs')}px ${getTheme('spacing.md')}px;
`;

const ChipText = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.contrast')};
  font-weight: 700;
`;

const searchBox = { backgroundColor: '#fff' };

// The row's own spacing, the icon's size and a gap: where the text starts after a left icon.
const labelPastIcon = { left: 4 + 20 + 4 };
const textPastIcon = { paddingLeft: 4 };

function Field({ children }: { children: ReactNode }) {
  return <Slot>{children}</Slot>;
}

/** A text field whose value the gallery holds, as a form would. */
function HeldText({
  initial = '',
  onRaw,
  ...props
}: Parameters<typeof TextInput>[0] & { initial?: string; onRaw?: (raw: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      {...props}
      value={value}
      onChangeText={(text, raw) => {
        setValue(text);
        onRaw?.(raw);
      }}
    />
  );
}

function ButtonStates() {
  const [loading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  const [starts, setStarts] = useState(0);
  const variants = [
    ['primary', 'Primário'],
    ['secondary', 'Secundário'],
    ['tertiary', 'Terciário'],
    ['accent', 'Destaque'],
    ['info', 'Informação'],
    ['warning', 'Aviso'],
    ['danger', 'Perigo'],
    ['flat', 'Sem fundo'],
  ] as const;
  return (
    <View>
      <State label="Variantes de cor">
        <Row>
          {variants.map(([variant, text]) => (
            <Button key={variant} id={`gallery-button-${variant}`} variant={variant} minWidth={140}>
              {text}
            </Button>
          ))}
        </Row>
      </State>
      <State label="Invertido e com contraste, sobre fundo escuro">
        <Stage>
          <Row>
            <Button id="gallery-button-invert" variant="invert" minWidth={140}>
              Invertido
            </Button>
            <Button
              id="gallery-button-invert-loading"
              variant="invert"
              minWidth={140}
              loading
              contrast
              accessibility="Carregando invertido"
            >
              Invertido
            </Button>
          </Row>
        </Stage>
      </State>
      <State label="Contorno, pílula e ícones">
        <Row>
          <Button id="gallery-button-outlined" variant="danger" flat hasBorder minWidth={140}>
            Excluir conta
          </Button>
          <Button id="gallery-button-rounded" rounded minWidth={140}>
            Pílula
          </Button>
          <Button
            id="gallery-button-icons"
            leftIconName="play"
            rightIconName="chevron-right"
            onPress={() => setStarts((n) => n + 1)}
          >
            Começar a meditar
          </Button>
        </Row>
        <Report id="gallery-button-icons-taps">
          {starts === 0
            ? 'Começar ainda não tocado'
            : `Começar tocado ${starts} ${starts === 1 ? 'vez' : 'vezes'}`}
        </Report>
      </State>
      <State label="Desativado">
        <Row>
          <Button id="gallery-button-disabled" disabled minWidth={140}>
            Desativado
          </Button>
          <Button id="gallery-button-disabled-flat" disabled flat hasBorder minWidth={140}>
            Sem fundo
          </Button>
        </Row>
      </State>
      <State label="Carregando: ignora toques">
        <Row>
          <Button
            id="gallery-button-loading"
            accessibility="Salvar"
            loading={loading}
            onPress={() => setTaps((n) => n + 1)}
          >
            Salvar
          </Button>
          <Touchable
            id="gallery-button-toggle-loading"
            accessibility="Alternar carregamento"
            onPress={() => setLoading((on) => !on)}
          >
            <Chip>
              <ChipText>{loading ? 'Parar' : 'Carregar'}</ChipText>
            </Chip>
          </Touchable>
        </Row>
        <Report id="gallery-button-taps">
          {taps === 0
            ? 'Nenhum toque ainda'
            : `Salvar tocado ${taps} ${taps === 1 ? 'vez' : 'vezes'}`}
        </Report>
      </State>
    </View>
  );
}

function LoadingStates() {
  return (
    <View>
      <State label="Circular, normal e grande, sobre fundo branco">
        <Stage white>
          <Row>
            <LoadingIndicator accessibility="gallery-loading-circular" />
            <LoadingIndicator large accessibility="gallery-loading-large" />
          </Row>
        </Stage>
      </State>
      <State label="Com contraste, sobre fundo branco">
        <Stage white>
          <Row>
            <LoadingIndicator contrast accessibility="gallery-loading-contrast" />
            <LoadingIndicator
              variant="button"
              contrast
              accessibility="gallery-loading-dots-contrast"
            />
          </Row>
        </Stage>
      </State>
      <State label="Sobre fundo escuro">
        <Stage>
          <Row>
            <LoadingIndicator accessibility="gallery-loading-dark" />
            <LoadingIndicator variant="button" accessibility="gallery-loading-dots" />
          </Row>
        </Stage>
      </State>
      <State label="Linear, na largura que recebe">
        <Stage white>
          <LoadingIndicator
            variant="linear"
            accessibility="gallery-loading-linear"
            style={{ width: '100%', height: 6 }}
          />
        </Stage>
      </State>
    </View>
  );
}

function TextInputStates() {
  return (
    <View>
      <State label="Vazio, com valor e com ícone">
        <Field>
          <HeldText
            accessibility="gallery-text-empty"
            label="Nome completo"
            placeholder="Como está no documento"
          />
        </Field>
        <Field>
          <HeldText accessibility="gallery-text-filled" label="Apelido" initial="Ana" />
        </Field>
        <Field>
          <HeldText
            accessibility="gallery-text-icon"
            label="E-mail"
            keyboardType="email-address"
            leftIconName="email-outline"
            // The field keeps no room beside a left icon: the form sets label and text past it.
            labelStyle={labelPastIcon}
            textStyle={textPastIcon}
          />
        </Field>
      </State>
      <State label="Erro e sucesso">
        <Field>
          <HeldText
            accessibility="gallery-text-error"
            label="E-mail"
            initial="ana@"
            iconName="alert-circle-outline"
            error="Informe um e-mail válido"
          />
        </Field>
        <Field>
          <HeldText
            accessibility="gallery-text-success"
            label="Cupom"
            initial="MEDITAR10"
            status={InputStatus.Success}
            iconName="check"
          />
        </Field>
      </State>
      <State label="Desativado">
        <Field>
          <HeldText
            accessibility="gallery-text-disabled"
            label="Plano"
            initial="Anual"
            status={InputStatus.Disabled}
            editable={false}
          />
        </Field>
      </State>
      <State label="Com contraste, sobre fundo escuro">
        <Stage>
          <Field>
            <HeldText
              accessibility="gallery-text-contrast"
              label="Como quer ser chamado?"
              contrast
            />
          </Field>
        </Stage>
      </State>
      <State label="Com borda: rótulo dentro e rótulo acima">
        <Field>
          <HeldText
            accessibility="gallery-text-bordered"
            label="Cidade"
            placeholder="Onde você mora"
            borderedHeight={64}
            borderedRadius={8}
            iconName="map-marker-outline"
          />
        </Field>
        <View style={{ paddingTop: 32 }}>
          <HeldText
            accessibility="gallery-text-bordered-above"
            borderedLabel="Conte um pouco sobre você"
            placeholder="Escreva aqui"
            borderedHeight={56}
            borderedRadius={8}
            withBottomline={false}
            error="Conte um pouco mais"
          />
        </View>
      </State>
    </View>
  );
}

function MaskStates() {
  const [phone, setPhone] = useState('');
  const [birth, setBirth] = useState('');
  return (
    <View>
      <State label="Celular com DDD">
        <Field>
          <HeldText
            accessibility="gallery-mask-phone"
            label="Celular"
            placeholder="(00) 00000-0000"
            keyboardType="phone-pad"
            maskType="cel-phone"
            onRaw={setPhone}
          />
        </Field>
        <Report id="gallery-mask-phone-raw">
          {phone ? `Somente dígitos: ${phone}` : 'Nenhum número ainda'}
        </Report>
      </State>
      <State label="Data de nascimento (99/99/9999)">
        <Field>
          <HeldText
            accessibility="gallery-mask-date"
            label="Data de nascimento"
            placeholder="00/00/0000"
            keyboardType="number-pad"
            maskType="custom"
            options={{ mask: '99/99/9999' }}
            onRaw={setBirth}
          />
        </Field>
        <Report id="gallery-mask-date-raw">
          {birth ? `Somente dígitos: ${birth}` : 'Nenhuma data ainda'}
        </Report>
      </State>
    </View>
  );
}

function PinStates() {
  const [code, setCode] = useState('');
  const [fulfilled, setFulfilled] = useState('');
  const [secret, setSecret] = useState('');
  const [wrong, setWrong] = useState('12');
  return (
    <View>
      <State label="Quatro dígitos">
        <PinInput
          testID="gallery-pin"
          value={code}
          onChangeText={setCode}
          onFulfill={setFulfilled}
          caption="Digite o código que enviamos por SMS"
        />
        <Report id="gallery-pin-report">
          {fulfilled ? `Código completo: ${fulfilled}` : `Digitado: ${code || 'nada ainda'}`}
        </Report>
      </State>
      <State label="Senha de seis dígitos, com olho">
        <PinInput
          testID="gallery-pin-password"
          value={secret}
          onChangeText={setSecret}
          codeLength={6}
          // Six cells and the eye fit the narrowest phones.
          cellSize={36}
          password
          animated
        />
      </State>
      <State label="Com rótulo e erro">
        <View style={{ paddingTop: 40 }}>
          <PinInput
            testID="gallery-pin-error"
            value={wrong}
            onChangeText={setWrong}
            borderedLabel="Código de acesso"
            error="Código incorreto"
          />
        </View>
      </State>
    </View>
  );
}

function PasswordStates() {
  return (
    <View>
      <Field>
        <HeldPassword accessibility="gallery-password" label="Senha" initial="respire123" />
      </Field>
      <Field>
        <HeldPassword
          accessibility="gallery-password-error"
          label="Confirme a senha"
          error="Senha obrigatória"
        />
      </Field>
    </View>
  );
}

function HeldPassword({
  initial = '',
  ...props
}: Parameters<typeof PasswordInput>[0] & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <PasswordInput {...props} value={value} onChangeText={setValue} />;
}

function SearchStates() {
  const [typed, setTyped] = useState('');
  const [event, setEvent] = useState('Nenhuma pesquisa ainda');
  return (
    <View>
      <State label="Sem sombra">
        <Stage light>
          <SearchInput
            accessibility="gallery-search"
            containerStyle={searchBox}
            onChange={setTyped}
            onSubmit={() => setEvent(`Pesquisado: ${typed}`)}
            onClear={() => {
              setTyped('');
              setEvent('Campo limpo');
            }}
          />
        </Stage>
        <Report id="gallery-search-report">{event}</Report>
      </State>
      <State label="Com sombra e outra dica">
        <Stage light>
          <SearchInput
            accessibility="gallery-search-shadow"
            placeholder="Buscar meditações"
            hasShadow
            containerStyle={searchBox}
            onChange={() => {}}
          />
        </Stage>
      </State>
    </View>
  );
}

// The loading indicators pick their animations from the theme, as the theme store provides them.
const withAnimations = (outer: DefaultTheme) => ({ ...outer, ...animations });

/** The kit's buttons, loading indicators and text inputs, in each of their states. */
export function InputsSection() {
  return (
    <ThemeProvider theme={withAnimations}>
      <Section id="button" title="Botão" note="Nove variantes, sem fundo, pílula e carregando.">
        <ButtonStates />
      </Section>
      <Section
        id="loading-indicator"
        title="Indicador de carregamento"
        note="Sempre em movimento, nas cores do tema."
      >
        <LoadingStates />
      </Section>
      <Section
        id="text-input"
        title="Campo de texto"
        note="O rótulo sobe ao tocar ou ao receber um valor."
      >
        <TextInputStates />
      </Section>
      <Section id="masks" title="Máscaras" note="Só entram os caracteres que a máscara aceita.">
        <MaskStates />
      </Section>
      <Section id="pin-input" title="Código PIN" note="Um dígito por casa; colar preenche todas.">
        <PinStates />
      </Section>
      <Section id="password-input" title="Senha" note="O olho mostra ou esconde o texto.">
        <PasswordStates />
      </Section>
      <Section id="search-input" title="Pesquisa" note="O ícone vira um botão de limpar.">
        <SearchStates />
      </Section>
    </ThemeProvider>
  );
}
