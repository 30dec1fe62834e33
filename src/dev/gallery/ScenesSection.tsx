import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  BottomSceneWrapper,
  DismissKeyboardView,
  FormContainer,
  KeyboardAvoidingView,
  MeditationHeader,
  Scene,
  SceneHeader,
} from '@/components';
import { useFormikContext, yup } from '@/platform/forms';
import { useBackHandler } from '@/platform/hooks';
import { StoreProvider } from '@/platform/state';
import { styled } from '@/platform/styling';
import { RootStore } from '@/stores';
import { tokens } from '@/theme/tokens';
import { Button, getTheme, IconFonts, TextInput, Typography } from '@kit';

import { Section, State } from './parts';

// A phone's screen, so each layout can be scrolled inside the gallery's own page.
const Frame = styled.View<{ tall?: boolean }>`
  height: ${({ tall }) => (tall ? 640 : 520)}px;
  overflow: hidden;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('brand.primary.contrast')};
`;

const Dark = styled.View`
  background-color: ${getTheme('brand.primary.dark')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding-bottom: ${getTheme('spacing.xs')}px;
  margin-bottom: ${getTheme('spacing.xs')}px;
`;

// The logo lies over the bar outside its flow: room for it below the bar.
const LogoStage = styled(Dark)`
  padding-bottom: ${getTheme('spacing.xl')}px;
`;

const Light = styled(Dark)`
  background-color: ${getTheme('background.z2')};
`;

const Row = styled.View`
  padding-vertical: ${getTheme('spacing.sm')}px;
  border-bottom-width: 1px;
  border-bottom-color: ${getTheme('background.z0')};
`;

const Pressed = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.xs')}px;
`;

const Card = styled.View`
  background-color: ${getTheme('background.z2')};
  border-radius: ${getTheme('themeRadius.card')}px;
  padding: ${getTheme('spacing.md')}px;
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

const LightText = styled(Typography)`
  color: ${getTheme('brand.primary.contrast')};
  padding: ${getTheme('spacing.xl')}px ${getTheme('spacing.md')}px;
`;

const WaveCard = styled(Card)`
  margin: ${getTheme('spacing.xl')}px ${getTheme('spacing.md')}px 0;
`;

const Paper = styled(Frame)`
  background-color: ${getTheme('background.z3')};
`;

const PRACTICES = [
  'Respiração consciente',
  'Escaneamento corporal',
  'Atenção aos sons',
  'Gratidão',
  'Caminhada atenta',
  'Bondade amorosa',
  'Pausa de três minutos',
  'Relaxamento para dormir',
  'Foco no trabalho',
  'Acolhendo a ansiedade',
  'Observando pensamentos',
  'Autocompaixão',
  'Meditação da montanha',
  'Respiração quadrada',
  'Encerrando o dia',
  'Despertar tranquilo',
  'Presença no agora',
  'Silêncio interior',
];

/** Rows of real length, enough to scroll any layout. */
function Practices({ count = PRACTICES.length }: { count?: number }) {
  return (
    <View>
      {PRACTICES.slice(0, count).map((name, index) => (
        <Row key={name}>
          <Typography variant="md">{name}</Typography>
          <Typography variant="xs">{`${5 + (index % 4) * 5} minutos · guiada`}</Typography>
        </Row>
      ))}
    </View>
  );
}

/** Tells what the last header button press was, so taps can be seen and tested. */
function usePresses(id: string) {
  const [last, setLast] = useState('');
  const report = (
    <Pressed id={`gallery-${id}-pressed`}>
      {last ? `Tocado: ${last}` : 'Nenhum toque ainda'}
    </Pressed>
  );
  return {
    report,
    handlers: {
      onPressLeft: () => setLast('voltar'),
      onPressCustomIcon: () => setLast('editar'),
      onPressRight: () => setLast('direita'),
    },
  };
}

function HeaderStates() {
  const { report, handlers } = usePresses('header');
  return (
    <Section
      id="scene-header"
      title="Cabeçalho da tela"
      note="Voltar, ícone extra e botão direito; título de uma linha, descrição, logo e modo contraste."
    >
      <State label="Todos os ícones">
        <Dark>
          <SceneHeader
            title="Meditações rápidas"
            description="Pausas curtas para qualquer hora do dia"
            showCustomIcon
            showRightButton
            rightIcon="share"
            {...handlers}
          />
        </Dark>
        {report}
      </State>
      <State label="Título longo cortado em uma linha">
        <Dark>
          <SceneHeader
            title="Fundamentos da meditação para iniciantes e curiosos"
            description="Uma descrição longa que também fica em uma só linha, sem quebrar"
            showRightButton
            rightIcon="close"
            onPressLeft={() => undefined}
            onPressRight={() => undefined}
          />
        </Dark>
      </State>
      <State label="Contraste, em fundo claro: título e ícones escuros, a descrição segue clara">
        <Light>
          <SceneHeader
            title="Meus dados"
            description="A descrição segue clara"
            contrast
            showRightButton
            rightIcon="close"
            onPressLeft={() => undefined}
            onPressRight={() => undefined}
          />
        </Light>
      </State>
      <State label="Com logo">
        <LogoStage>
          <SceneHeader showLogo onPressLeft={() => undefined} />
        </LogoStage>
      </State>
      <State label="Com símbolo principal">
        <LogoStage>
          <SceneHeader showLogo iconPrimary showLeftButton={false} />
        </LogoStage>
      </State>
      <State label="Sem título; botão direito sem ícone não aparece">
        <Dark>
          <SceneHeader
            description="Esta descrição não aparece"
            showRightButton
            onPressLeft={() => undefined}
          />
        </Dark>
      </State>
      <State label="Ícones de fonte e cores próprias">
        <Dark>
          <SceneHeader
            title="Perfil"
            leftIcon="times"
            leftIconType={IconFonts.FALight}
            iconLeftColor={tokens.brand.secondary.light.value}
            showCustomIcon
            customIcon="seedling"
            showRightButton
            rightIcon="alert-circle"
            iconRightColor={tokens.success.light.value}
            onPressLeft={() => undefined}
            onPressCustomIcon={() => undefined}
            onPressRight={() => undefined}
          />
        </Dark>
      </State>
    </Section>
  );
}

function DefaultStates() {
  const { report, handlers } = usePresses('scene-default');
  return (
    <Section
      id="scene-default"
      title="Layout padrão"
      note="Topo colorido, folha branca arredondada; ao rolar, a folha passa sobre o cabeçalho."
    >
      <State label="Primário, rolando">
        <Frame testID="gallery-scene-default-frame">
          <Scene
            title="Favoritos"
            description="Suas meditações preferidas"
            showRightButton
            rightIcon="share"
            {...handlers}
          >
            <Practices />
          </Scene>
        </Frame>
        {report}
      </State>
      <State label="Secundário, sem rolagem, largura total">
        <Frame>
          <Scene
            backgroundType="secondary"
            scrollEnabled={false}
            fullWidth
            title="Música"
            onPressLeft={() => undefined}
          >
            <Practices count={4} />
          </Scene>
        </Frame>
      </State>
      <State label="Fundo branco: o cabeçalho não escurece, a tela dá a cor do ícone">
        <Frame>
          <Scene
            backgroundType="contrast"
            contrast
            iconLeftColor={tokens.text.main.value}
            onPressLeft={() => undefined}
          >
            <Practices count={3} />
          </Scene>
        </Frame>
      </State>
    </Section>
  );
}

function BasicAndGradientStates() {
  return (
    <>
      <Section
        id="scene-basic"
        title="Layout básico"
        note="Página simples sob a área segura, com ou sem rolagem."
      >
        <State label="Com rolagem, cabeçalho em contraste">
          <Frame>
            <Scene basic contrast title="Meus downloads" onPressLeft={() => undefined}>
              <Practices />
            </Scene>
          </Frame>
        </State>
        <State label="Sem rolagem e sem cabeçalho">
          <Frame>
            <Scene basic hideScrollView hideHeader>
              <Practices count={4} />
            </Scene>
          </Frame>
        </State>
      </Section>
      <Section
        id="scene-gradient"
        title="Layout em degradê"
        note="Do roxo escuro ao rosa escuro; sem rolagem."
      >
        <Frame>
          <Scene
            gradient
            title="Meditação concluída"
            description="Parabéns pela sua prática"
            showRightButton
            rightIcon="close"
            showLeftButton={false}
            onPressRight={() => undefined}
          >
            <Card>
              <Typography variant="lg">Você meditou 10 minutos hoje</Typography>
              <Typography variant="sm">Continue amanhã para manter a sequência.</Typography>
            </Card>
          </Scene>
        </Frame>
      </Section>
    </>
  );
}

function MeditationStates() {
  const { report, handlers } = usePresses('scene-meditation');
  return (
    <>
      <Section
        id="scene-meditation"
        title="Layout de meditação"
        note="O cabeçalho encolhe ao rolar; descrição e onda somem até o deslocamento 100."
      >
        <State label="Cabeçalho colorido que encolhe">
          <Frame tall testID="gallery-scene-meditation-frame">
            <Scene
              meditation
              title="Meditações rápidas"
              description="Práticas curtas para trazer calma e foco em poucos minutos, onde você estiver."
              showRightButton
              rightIcon="favorite"
              {...handlers}
            >
              <Practices />
            </Scene>
          </Frame>
          {report}
        </State>
        <State label="Onda secundária, cor própria, ícone extra">
          <Frame>
            <Scene
              meditation
              secondaryBg
              headerStyle={{ backgroundColor: tokens.brand.secondary.dark.value }}
              title="Sons da natureza"
              description="Chuva, mar e floresta"
              showCustomIcon
              customIcon="share2"
              onPressLeft={() => undefined}
              onPressCustomIcon={() => undefined}
            >
              <Practices count={6} />
            </Scene>
          </Frame>
        </State>
      </Section>
      <Section
        id="scene-meditation-collection"
        title="Cabeçalho de coleção"
        note="Uma imagem fixa de 166 pontos por cor; sem cor ou com outra, a violeta."
      >
        {(['pink', 'purple', 'blue', undefined] as const).map((type) => (
          <State key={type ?? 'none'} label={type ?? 'sem tipo (violeta)'}>
            <Frame style={{ height: 200 }}>
              <MeditationHeader
                isCollection
                bgImageType={type}
                title="Dormir melhor"
                description="Sete noites para um sono tranquilo"
                showRightButton
                rightIcon="share"
                onPressLeft={() => undefined}
                onPressRight={() => undefined}
              />
            </Frame>
          </State>
        ))}
        <State label="Layout de meditação com coleção">
          <Frame>
            <Scene
              meditation
              isCollection
              bgImageType="purple"
              title="Ansiedade"
              description="Para os dias agitados"
              onPressLeft={() => undefined}
            >
              <Practices count={8} />
            </Scene>
          </Frame>
        </State>
      </Section>
    </>
  );
}

function WaveStates() {
  return (
    <Section
      id="scene-wave"
      title="Layout com onda"
      note="Duas cores separadas por uma onda; cabeçalho, onda e conteúdo rolam juntos."
    >
      <State label="Com logo">
        <Frame>
          <Scene wave showLogo onPressLeft={() => undefined}>
            <WaveCard>
              <Typography variant="lg">Bem-vindo ao Orvi</Typography>
              <Typography variant="sm">Medite todos os dias, no seu ritmo.</Typography>
            </WaveCard>
          </Scene>
        </Frame>
      </State>
      <State label="Símbolo principal, cores e altura próprias">
        <Frame>
          <Scene
            wave
            showLogo
            iconPrimary
            showLeftButton={false}
            waveBackgroundFirstSection={tokens.brand.tertiary.dark.value}
            waveBackgroundSecondSection={tokens.brand.secondary.main.value}
            waveHeight={320}
            headerStyle={{ backgroundColor: tokens.brand.tertiary.dark.value }}
          >
            <LightText>Sua jornada começa aqui.</LightText>
          </Scene>
        </Frame>
      </State>
      <State label="Sem cabeçalho, sem rolagem">
        <Frame style={{ height: 320 }}>
          <Scene wave hideHeader scrollEnabled={false}>
            <LightText>Só a onda e as duas cores.</LightText>
          </Scene>
        </Frame>
      </State>
    </Section>
  );
}

const NAME_SCHEMA = yup.object({
  name: yup.string().trim().required('Informe seu nome').min(3, 'Use ao menos 3 letras'),
});

function NameField() {
  const { values, errors, touched, setFieldValue, setFieldTouched, handleSubmit, submitCount } =
    useFormikContext<{ name: string }>();
  return (
    <View>
      <TextInput
        id="gallery-form-name"
        label="Seu nome"
        value={values.name}
        onChangeText={(text) => void setFieldValue('name', text)}
        onBlur={() => void setFieldTouched('name', true)}
        error={touched.name ? errors.name : undefined}
      />
      <Pressed id="gallery-form-state">
        {errors.name ? `Erro: ${errors.name}` : submitCount > 0 ? 'Enviado' : 'Sem erros'}
      </Pressed>
      <Button id="gallery-form-submit" onPress={() => handleSubmit()} style={{ marginTop: 16 }}>
        CONTINUAR
      </Button>
    </View>
  );
}

function KeyboardStates() {
  const [sent, setSent] = useState('');
  const [taps, setTaps] = useState(0);
  return (
    <Section
      id="keyboard-forms"
      title="Teclado e formulários"
      note="Tocar fora de um controle fecha o teclado; o botão de baixo sobe com o teclado."
    >
      <State label="Formulário: valida ao sair do campo e ao enviar, não ao digitar">
        <Paper style={{ height: 260 }}>
          <DismissKeyboardView>
            <FormContainer
              validationSchema={NAME_SCHEMA}
              initialValues={{ name: '' }}
              onSubmit={({ name }) => setSent(name.trim())}
              style={{ padding: 16 }}
            >
              <NameField />
            </FormContainer>
          </DismissKeyboardView>
        </Paper>
        <Pressed id="gallery-form-sent">{sent ? `Nome enviado: ${sent}` : 'Nada enviado'}</Pressed>
      </State>
      <State label="Botão fixo embaixo">
        <Paper style={{ height: 240 }} testID="gallery-bottom-frame">
          <KeyboardAvoidingView>
            <View style={{ padding: 16 }}>
              <Typography variant="sm">O botão fica a 32 pontos da borda de baixo.</Typography>
              <Pressed id="gallery-bottom-taps">
                {taps === 0 ? 'Nenhum toque ainda' : `Tocado ${taps}`}
              </Pressed>
            </View>
          </KeyboardAvoidingView>
          <BottomSceneWrapper>
            <Button id="gallery-bottom-button" onPress={() => setTaps((n) => n + 1)}>
              PRÓXIMO
            </Button>
          </BottomSceneWrapper>
        </Paper>
      </State>
    </Section>
  );
}

function BackKeyStates() {
  const [keeping, setKeeping] = useState(true);
  const [kept, setKept] = useState(0);
  const handler = useCallback(() => {
    if (keeping) setKept((n) => n + 1);
    return keeping;
  }, [keeping]);
  useBackHandler(handler);
  return (
    <Section
      id="back-key"
      title="Tecla voltar"
      note="No navegador, a tecla é o botão voltar e o Esc; os testes também a pressionam pelo gancho de desenvolvimento."
    >
      <Typography id="gallery-back-key-kept">
        {kept === 0 ? 'Nenhum toque na tecla' : `Tecla voltar tratada ${kept}`}
      </Typography>
      <Button
        id="gallery-back-key-toggle"
        variant={keeping ? 'primary' : 'tertiary'}
        onPress={() => setKeeping((value) => !value)}
        style={{ marginTop: 8 }}
      >
        {keeping ? 'SEGURANDO A TECLA' : 'DEIXANDO A TECLA PASSAR'}
      </Button>
    </Section>
  );
}

/** The frames every screen stands in: header, page layouts, keyboard and form wrappers. */
export function ScenesSection() {
  // The gallery runs outside the app's stores; the meditation header reads the theme store.
  const [rootStore] = useState(() => new RootStore());
  useEffect(() => () => rootStore.dispose(), [rootStore]);
  return (
    <StoreProvider rootStore={rootStore}>
      <HeaderStates />
      <DefaultStates />
      <BasicAndGradientStates />
      <MeditationStates />
      <WaveStates />
      <KeyboardStates />
      <BackKeyStates />
    </StoreProvider>
  );
}
