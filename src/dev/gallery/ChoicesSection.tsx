import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Avatar,
  type AvatarHandle,
  Checkbox,
  DatePickerHC,
  getTheme,
  styled,
  Touchable,
  Typography,
  useRating,
} from '@/platform';
import { RadioButton } from '@kit';

import { Row, Section, State } from './parts';

const Stage = styled.View<{ light?: boolean }>`
  background-color: ${({ light }) =>
    light ? getTheme('background.z2') : getTheme('brand.primary.dark')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding: 0 ${getTheme('spacing.md')}px ${getTheme('spacing.md')}px;
`;

const Chip = styled.View`
  background-color: ${getTheme('brand.primary.main')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

const ChipText = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;

const Report = styled(Typography).attrs({ variant: 'xs' })`
  margin-top: ${getTheme('spacing.xs')}px;
`;

// Each option a finger's height, so the radio buttons' touch targets do not overlap.
const Option = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${getTheme('spacing.md')}px;
  min-height: 44px;
`;

function ChipButton({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Touchable id={id} accessibility={text} onPress={onPress}>
      <Chip>
        <ChipText>{text}</ChipText>
      </Chip>
    </Touchable>
  );
}

function CheckboxStates() {
  const [terms, setTerms] = useState(false);
  const [news, setNews] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <State label="Controlado: toque para marcar">
        <Checkbox
          id="gallery-terms"
          accessibility="Termos de uso"
          checked={terms}
          onPress={() => {
            setTerms((value) => !value);
            setTaps((n) => n + 1);
          }}
          label="Li e aceito os termos de uso"
        />
        <Report id="gallery-terms-report">
          {taps === 0 ? 'Nenhum toque ainda' : `Termos ${terms ? 'aceitos' : 'não aceitos'}`}
        </Report>
      </State>
      <State label="Marcado, com cor própria">
        <Checkbox
          id="gallery-news"
          accessibility="Novidades"
          checked={news}
          onPress={() => setNews((value) => !value)}
          label="Quero receber novidades por e-mail"
          checkBoxColor="#9F62FF"
        />
      </State>
      <State label="Texto à esquerda">
        <Checkbox id="gallery-before" labelBefore="Lembrar de mim" checked />
      </State>
      <State label="Com erro">
        <Checkbox
          id="gallery-terms-error"
          accessibility="Termos obrigatórios"
          label="Li e aceito os termos de uso"
          error="Aceite os termos para continuar"
        />
      </State>
    </View>
  );
}

const TIMES = ['Manhã', 'Tarde', 'Noite'];

function RadioStates() {
  const [time, setTime] = useState('Manhã');
  return (
    <View>
      <State label="Um de três: toque para escolher">
        {TIMES.map((name) => (
          <Option key={name}>
            <RadioButton
              id={`gallery-radio-${name}`}
              accessibility={name}
              checked={time === name}
              onPress={() => setTime(name)}
            />
            <Typography>{name}</Typography>
          </Option>
        ))}
        <Report id="gallery-radio-report">{`Horário escolhido: ${time}`}</Report>
      </State>
      <State label="Tamanhos e cores">
        {/* Far enough apart that the touch targets around the rings do not overlap. */}
        <Row style={{ gap: 32 }}>
          <RadioButton accessibility="Pequeno vazio" />
          <RadioButton accessibility="Pequeno marcado" checked />
          <RadioButton
            accessibility="Grande marcado"
            checked
            size={28}
            internalSize={18}
            radioButtonColor="brand.primary.main"
            checkedRadioButtonColor="brand.accent.main"
          />
        </Row>
      </State>
    </View>
  );
}

function DateStates() {
  const [birth, setBirth] = useState('');
  return (
    <View>
      <State label="Sobre fundo escuro: toque para escolher">
        <Stage>
          <DatePickerHC
            label="Data de nascimento"
            accessibility="gallery-birth"
            maxDate={new Date()}
            onDateChange={setBirth}
          />
        </Stage>
        <Report id="gallery-birth-report">
          {birth ? `Data informada: ${birth}` : 'Nenhuma data escolhida'}
        </Report>
      </State>
      <State label="Com valor: o rótulo sobe">
        <Stage>
          <DatePickerHC label="Início do plano" value="01/01/2024" accessibility="gallery-start" />
        </Stage>
      </State>
      <State label="Escuro, sobre fundo claro">
        <Stage light>
          <DatePickerHC label="Data da prática" dark accessibility="gallery-practice" />
        </Stage>
      </State>
      <State label="Escuro, com erro">
        <Stage light>
          <DatePickerHC
            label="Data de nascimento"
            dark
            accessibility="gallery-birth-error"
            error="Informe uma data válida"
          />
        </Stage>
      </State>
    </View>
  );
}

function AvatarStates() {
  const picker = useRef<AvatarHandle>(null);
  const camera = useRef<AvatarHandle>(null);
  const [report, setReport] = useState('Nenhuma foto escolhida');
  const open = () => {
    picker.current?.openPicker().then(
      () =>
        setReport(
          picker.current?.getUploadImage() ? 'Foto escolhida' : 'Escolha cancelada: nenhuma foto',
        ),
      () => setReport('Não foi possível abrir a galeria'),
    );
  };
  return (
    <View>
      <State label="Padrão, sem toque">
        <Avatar id="gallery-avatar" />
      </State>
      <State label="Toque para escolher uma foto">
        <Row>
          <Avatar
            id="gallery-avatar-pick"
            accessibility="Escolher foto de perfil"
            size={96}
            ref={picker}
            onPress={open}
            onUpload={() => setReport('Foto enviada')}
          />
          <ChipButton
            id="gallery-avatar-clear"
            text="Remover foto"
            onPress={() => {
              picker.current?.clearUploadImage();
              setReport('Foto removida');
            }}
          />
        </Row>
        <Report id="gallery-avatar-report">{report}</Report>
      </State>
      <State label="Sem borda e com borda própria">
        <Row>
          <Avatar id="gallery-avatar-borderless" size={64} showBorder={false} />
          <Avatar
            id="gallery-avatar-accent"
            size={64}
            borderWidth={4}
            borderColor="brand.accent.main"
          />
        </Row>
      </State>
      <State label="Com câmera frontal">
        <Avatar id="gallery-avatar-camera" size={96} displayCamera ref={camera} />
      </State>
    </View>
  );
}

function RatingStates() {
  const { shouldRate, askRate } = useRating();
  const [report, setReport] = useState('Nenhum uso registrado');
  return (
    <View>
      <Row>
        <ChipButton
          id="gallery-rating-use"
          text="Registrar uso"
          onPress={() => {
            shouldRate(2).then(
              (due) => setReport(due ? 'Hora de pedir a avaliação' : 'Ainda não é hora de pedir'),
              () => setReport('Não foi possível ler o histórico'),
            );
          }}
        />
        <ChipButton
          id="gallery-rating-ask"
          text="Pedir avaliação"
          onPress={() => {
            askRate();
            setReport('Avaliação pedida nesta versão');
          }}
        />
      </Row>
      <Report id="gallery-rating-report">{report}</Report>
    </View>
  );
}

/** The kit's selection controls: check box, radio button, date field, avatar and review prompt. */
export function ChoicesSection() {
  return (
    <>
      <Section id="checkbox" title="Caixa de seleção" note="Mostra o que o formulário guarda.">
        <CheckboxStates />
      </Section>
      <Section id="radio-button" title="Botão de opção">
        <RadioStates />
      </Section>
      <Section
        id="date-picker"
        title="Campo de data"
        note="Abre o calendário do aparelho; a data aparece como DD/MM/AAAA."
      >
        <DateStates />
      </Section>
      <Section
        id="avatar"
        title="Foto de perfil"
        note="A tela decide quando abrir a galeria ou a câmera."
      >
        <AvatarStates />
      </Section>
      <Section
        id="rating"
        title="Pedido de avaliação"
        note="Pede a avaliação a partir do segundo uso, uma vez por versão. No navegador, o pedido não aparece."
      >
        <RatingStates />
      </Section>
    </>
  );
}
