import { useState } from 'react';
import { View } from 'react-native';

import {
  DisplayVersion,
  FAB,
  FormError,
  getTheme,
  Icon,
  If,
  Link,
  Markdown,
  Shadow,
  styled,
  ThemeProvider,
  Touchable,
  Typography,
} from '@/platform';
import { tokens } from '@/theme/tokens';
import { themeFormatter } from '@/utils/themeFormatter';
import {
  Accordion,
  FaBrands,
  FaLight,
  FaRegular,
  FaSolid,
  IconFonts,
  LabelDivider,
  SIZE_KEYS,
} from '@kit';

import { BottomSheetSection } from './BottomSheetSection';
import { CarouselSection } from './CarouselSection';
import { VideoSection } from './VideoSection';
import { TextFieldsSection } from './TextFieldsSection';
import { ErrorBoundarySection } from './ErrorBoundarySection';
import { ChoicesSection } from './ChoicesSection';
import { DialogsSection } from './DialogsSection';
import { HomeRowsSection } from './HomeRowsSection';
import { IconGrid } from './IconGrid';
import { DownloadsSection } from './DownloadsSection';
import { IconsSection } from './IconsSection';
import { PlayerSection } from './PlayerSection';
import { InputsSection } from './InputsSection';
import { LinesSection } from './LinesSection';
import { MeditationStatsSection } from './MeditationStatsSection';
import { ScenesSection } from './ScenesSection';
import { ShareSection } from './ShareSection';
import { SoundCardsSection } from './SoundCardsSection';
import { Content, Page, Row, Section, State } from './parts';

// The gallery stands alone, outside the app's stores, so it builds the theme itself.
const theme = themeFormatter(tokens);
const colors = {
  primary: theme.brand.primary.main,
  dark: theme.brand.primary.dark,
  text: theme.text.main,
  accent: theme.brand.accent.main,
  grey: theme.brand.tertiary.main,
};

const Field = styled.View`
  border-width: 1px;
  border-color: ${getTheme('brand.tertiary.light')};
  border-radius: ${getTheme('themeRadius.input')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

const Chip = styled.View<{ dim?: boolean }>`
  background-color: ${({ dim }) => (dim ? getTheme('brand.tertiary.light') : getTheme('brand.primary.main'))};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

const ChipText = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;

const FabStage = styled.View`
  height: 120px;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('background.z2')};
`;

const Box = styled.View`
  background-color: ${getTheme('background.z2')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding: ${getTheme('spacing.md')}px;
  margin-vertical: ${getTheme('spacing.xs')}px;
`;

const AccordionHeader = styled.View<{ isActive?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-vertical: ${getTheme('spacing.sm')}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ isActive }) =>
    isActive ? getTheme('brand.primary.main') : getTheme('background.z0')};
`;

const AccordionTitle = styled(Typography)<{ isActive?: boolean }>`
  flex: 1;
  font-weight: 700;
  color: ${({ isActive }) => (isActive ? getTheme('brand.primary.main') : getTheme('text.main'))};
`;

const AccordionContent = styled.View`
  padding-vertical: ${getTheme('spacing.sm')}px;
`;

const AccordionBody = styled(Typography).attrs({ variant: 'sm' })``;

const FAQ = [
  {
    title: 'Como baixar uma meditação?',
    content: 'Toque no ícone de download no card da meditação. Ela fica disponível sem internet.',
  },
  {
    title: 'Posso meditar sem fone de ouvido?',
    content: 'Pode, mas o fone ajuda a manter a atenção na voz e nos sons de fundo.',
  },
  {
    title: 'Como cancelo minha assinatura?',
    content: 'Pelas configurações da loja de aplicativos do seu celular.',
  },
];

const FAQ_MARKDOWN = [
  {
    title: 'O que é atenção plena?',
    content: 'É **estar presente** no agora, sem julgar.\n\n- Respire\n- Observe\n- Acolha',
  },
  {
    title: 'Onde leio os termos?',
    content:
      'Em [orvi.com.br/termos](https://orvi.com.br/termos) ou por [e-mail](mailto:contato@orvi.com.br).',
  },
];

const MARKDOWN = `## Sua prática de hoje

Reserve **dez minutos** num lugar _tranquilo_ e siga os passos:

1. Sente-se com a coluna ereta
2. Feche os olhos
3. Respire fundo três vezes

> A respiração é a âncora da atenção.

Dúvidas? Escreva para [contato@orvi.com.br](mailto:contato@orvi.com.br) ou visite [nossa central](https://orvi.com.br/ajuda). Um endereço [sem https](http://orvi.com.br) aparece como texto comum.`;

const BRAND_NAMES = Object.keys(FaBrands.getRawGlyphMap());
const STYLED_NAMES = Object.keys(FaLight.getRawGlyphMap());

function TouchableStates() {
  const [taps, setTaps] = useState(0);
  return (
    <Row>
      <Touchable id="gallery-touchable" onPress={() => setTaps((n) => n + 1)}>
        <Chip>
          <ChipText>
            {taps === 0 ? 'Toque aqui' : `Tocado ${taps} ${taps === 1 ? 'vez' : 'vezes'}`}
          </ChipText>
        </Chip>
      </Touchable>
      <Touchable id="gallery-touchable-disabled" accessibility="Desativado" disabled>
        <Chip dim>
          <ChipText>Desativado</ChipText>
        </Chip>
      </Touchable>
    </Row>
  );
}

function LinkStates() {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Link
        id="gallery-link"
        accessibility="Esqueci minha senha"
        onPress={() => setTaps((n) => n + 1)}
      >
        Esqueci minha senha
      </Link>
      <Typography variant="xs" id="gallery-link-taps" style={{ marginTop: 4 }}>
        {taps === 0 ? 'Nenhum toque ainda' : `Link tocado ${taps} ${taps === 1 ? 'vez' : 'vezes'}`}
      </Typography>
      <State label="Tamanho pequeno">
        <Link id="gallery-link-sm" variant="sm" accessibility="Termos de uso">
          Termos de uso
        </Link>
      </State>
    </View>
  );
}

function AccordionStates() {
  const [reported, setReported] = useState<string>();
  return (
    <View>
      <State label="Com ícone">
        <Accordion
          data={FAQ}
          hasIcon
          onChange={setReported}
          activeIconColor={colors.primary}
          inactiveIconColor={colors.grey}
          StyledHeader={AccordionHeader}
          StyledTitle={AccordionTitle}
          StyledContent={AccordionContent}
          StyledBody={AccordionBody}
        />
        <Typography variant="xs" id="gallery-accordion-reported" style={{ marginTop: 8 }}>
          {reported ? `Seção informada: ${reported}` : 'Nenhuma seção aberta ainda'}
        </Typography>
      </State>
      <State label="Corpo em markdown">
        <Accordion
          data={FAQ_MARKDOWN}
          isMarkdown
          hasIcon
          iconUpName="minus"
          iconDownName="plus"
          activeIconColor={colors.accent}
          inactiveIconColor={colors.accent}
          StyledHeader={AccordionHeader}
          StyledTitle={AccordionTitle}
          StyledContent={AccordionContent}
        />
      </State>
    </View>
  );
}

/** Every control of the kit in each of its states, for looking at and for screenshot tests. */
export default function Gallery() {
  return (
    <ThemeProvider theme={theme}>
      <Page testID="gallery">
        <Content>
          <Typography
            variant="xxl"
            id="gallery-title"
            style={{ fontWeight: '700', color: colors.dark }}
          >
            Galeria de componentes
          </Typography>
          <Typography variant="sm" style={{ marginBottom: 16 }}>
            Ferramenta de desenvolvimento: cada controle do kit em cada um dos seus estados.
          </Typography>

          <Section
            id="typography"
            title="Tipografia"
            note="Um tamanho por chave, na cor principal do texto."
          >
            {SIZE_KEYS.map((variant) => (
              <Typography key={variant} variant={variant} id={`gallery-typography-${variant}`}>
                {`${variant} · Respire fundo`}
              </Typography>
            ))}
          </Section>

          <Section id="touchable" title="Área de toque" note="Escurece ao tocar e vibra no iPhone.">
            <TouchableStates />
          </Section>

          <Section id="form-error" title="Erro de formulário">
            <State label="Com erro">
              <FormError error="Nome completo obrigatório" id="name">
                <Field>
                  <Typography>Nome completo</Typography>
                </Field>
              </FormError>
            </State>
            <State label="Centralizado">
              <FormError error="Informe um e-mail válido" id="email" centered>
                <Field>
                  <Typography>E-mail</Typography>
                </Field>
              </FormError>
            </State>
            <State label="Grande">
              <FormError error="Senha incorreta" id="password" large>
                <Field>
                  <Typography>Senha</Typography>
                </Field>
              </FormError>
            </State>
            <State label="Sem erro">
              <FormError error="">
                <Field>
                  <Typography>Telefone</Typography>
                </Field>
              </FormError>
            </State>
          </Section>

          <Section id="icon" title="Ícone" note="Desenhos do kit e glifos das fontes de ícones.">
            <State label="Desenho de perfil">
              <Row>
                <Icon name="profile" size={40} color={colors.dark} />
                <Icon name="profile" size={40} color={colors.primary} borderColor={colors.accent} />
                <Icon
                  name="profile"
                  size={40}
                  color={theme.brand.primary.contrast}
                  backgroundColor={colors.primary}
                  borderColor={colors.primary}
                />
                <Icon name="profile" width={60} height={40} color={colors.grey} touchable={false} />
              </Row>
            </State>
            <State label="Material (padrão)">
              <Row>
                {[
                  'close',
                  'magnify',
                  'plus',
                  'eye',
                  'eye-off',
                  'chevron-down',
                  'heart',
                  'bell',
                ].map((name) => (
                  <Icon key={name} name={name} size={28} color={colors.text} />
                ))}
              </Row>
            </State>
            <State label="Font Awesome">
              <Row>
                {['times', 'search', 'plus', 'eye', 'eye-slash', 'heart', 'bell', 'star'].map(
                  (name) => (
                    <Icon
                      key={name}
                      name={name}
                      type={IconFonts.FontAwesome}
                      size={26}
                      color={colors.text}
                    />
                  ),
                )}
              </Row>
            </State>
            <State label="Marcas">
              <IconGrid names={BRAND_NAMES} type={IconFonts.FABrands} color={colors.dark} />
            </State>
          </Section>

          <Section id="icon-light" title="Ícones leves" note="O estilo dos ícones inativos.">
            <IconGrid names={STYLED_NAMES} type={IconFonts.FALight} color={colors.text} />
          </Section>
          <Section id="icon-regular" title="Ícones regulares" note="O estilo dos ícones ativos.">
            <IconGrid
              names={Object.keys(FaRegular.getRawGlyphMap())}
              type={IconFonts.FARegular}
              color={colors.primary}
            />
          </Section>
          <Section id="icon-solid" title="Ícones sólidos">
            <IconGrid
              names={Object.keys(FaSolid.getRawGlyphMap())}
              type={IconFonts.FASolid}
              color={colors.dark}
            />
          </Section>

          <IconsSection />

          <Section id="fab" title="Botão flutuante">
            <State label="Padrão, flutuando no canto">
              <FabStage>
                <FAB accessibility="Adicionar" id="gallery-fab" style={{ right: 16, bottom: 16 }} />
              </FabStage>
            </State>
            <State label="No fluxo: com título, com sombra, com cores próprias">
              <Row>
                <FAB relativePos id="gallery-fab-title" title="Novo" accessibility="Novo" />
                <FAB relativePos hasShadow id="gallery-fab-shadow" accessibility="Com sombra" />
                <FAB
                  relativePos
                  hasShadow
                  id="gallery-fab-custom"
                  accessibility="Tocar"
                  size={56}
                  color="brand.primary.dark"
                  iconName="play"
                  iconSize={20}
                />
              </Row>
            </State>
          </Section>

          <Section id="if" title="Condicional">
            <State label="Condição verdadeira">
              <If condition>
                <Typography id="gallery-if-true">Este texto aparece.</Typography>
              </If>
            </State>
            <State label="Condição falsa: nada aparece abaixo">
              <If condition={false}>
                <Typography id="gallery-if-false">Este texto não aparece.</Typography>
              </If>
            </State>
          </Section>

          <Section id="shadow" title="Sombra">
            <Row>
              <Shadow testID="gallery-shadow" style={{ flex: 1 }}>
                <Box>
                  <Typography variant="sm">Com sombra</Typography>
                </Box>
              </Shadow>
              <Shadow testID="gallery-no-shadow" hasShadow={false} style={{ flex: 1 }}>
                <Box>
                  <Typography variant="sm">Sem sombra</Typography>
                </Box>
              </Shadow>
            </Row>
          </Section>

          <Section id="link" title="Link">
            <LinkStates />
          </Section>

          <Section id="accordion" title="Acordeão">
            <AccordionStates />
          </Section>

          <Section
            id="markdown"
            title="Markdown"
            note="Links abrem apenas endereços https e de e-mail."
          >
            <Markdown>{MARKDOWN}</Markdown>
          </Section>

          <Section id="display-version" title="Versão do aplicativo">
            <State label="Sem número de build">
              <DisplayVersion appVersion="1.0.0" />
            </State>
            <State label="Com número de build">
              <DisplayVersion appVersion="1.0.0" buildVersion="27" />
            </State>
          </Section>

          <Section id="label-divider" title="Divisor com texto">
            <LabelDivider text="ou" />
            <LabelDivider text="entre com" marginTop={16} marginBottom={8} />
          </Section>

          <ChoicesSection />

          <InputsSection />

          <ScenesSection />

          <SoundCardsSection />

          <PlayerSection />

          <DialogsSection />

          <DownloadsSection />

          <BottomSheetSection />

          <MeditationStatsSection />

          <HomeRowsSection />

          <ErrorBoundarySection />

          <CarouselSection />

          <LinesSection />

          <VideoSection />

          <TextFieldsSection />

          <ShareSection />
        </Content>
      </Page>
    </ThemeProvider>
  );
}
