import { useRef, useState } from 'react';
import { View } from 'react-native';

import { introMonk1, introMonk2, introMonk3 } from '@/assets/images';
import { CarouselCustom } from '@/components/CarouselCustom';
import type { CarouselPage } from '@/components/CarouselCustom';
import { FeedbackScrollable } from '@/components/FeedbackScrollable';
import type { CarouselHandle } from '@/platform/carousel';
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

import { Row, Section, State } from './parts';

// The gallery's content and card paddings: the carousels reach the window's edges as in a screen.
const BLEED = 32;

const Bleed = styled.View<{ tall?: boolean; tone?: 'dark' | 'light' }>`
  margin-horizontal: -${BLEED}px;
  height: ${({ tall }) => (tall ? 460 : 300)}px;
  background-color: ${({ tone, ...props }) =>
    tone === 'light' ? getTheme('background.z2')(props) : getTheme('brand.primary.dark')(props)};
`;

const Framed = styled.View`
  margin-horizontal: -${BLEED}px;
  padding-horizontal: ${getTheme('spacing.lg')}px;
  height: 220px;
  background-color: ${getTheme('brand.primary.dark')};
`;

const Chip = styled.View`
  min-height: 44px;
  justify-content: center;
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding-horizontal: ${getTheme('spacing.md')}px;
  background-color: ${getTheme('brand.primary.main')};
`;

const ChipText = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;

const Light = styled(Typography)`
  color: ${getTheme('text.contrast')};
  text-align: center;
`;

const Badge = styled.View`
  align-self: center;
  padding: ${getTheme('spacing.md')}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  background-color: ${getTheme('brand.secondary.main')};
`;

const WITH_PICTURES: CarouselPage[] = [
  { image: introMonk1, mainText: 'Respire fundo', descriptionText: 'Sente-se com calma.' },
  { image: introMonk2, mainText: 'Observe seus pensamentos' },
  { image: introMonk3, descriptionText: 'Só o texto de descrição nesta página.' },
  {
    customComponent: (
      <Badge>
        <Typography variant="sm">Componente do chamador</Typography>
      </Badge>
    ),
    mainText: 'Um elemento próprio acima do texto',
  },
  { video: '/api/media-files/video-apresentacao.mp4', mainText: 'Um vídeo, parado até o toque' },
  {},
];

// Plain dots are white: their pages sit on the brand colour, with light texts of the caller's.
const ON_COLOUR: CarouselPage[] = [
  { customComponent: <Light>Primeira página: deslize para o lado.</Light> },
  { customComponent: <Light>Segunda página</Light> },
  { customComponent: <Light>Terceira página, a última.</Light> },
];

function Mover({ carousel, id }: { carousel: React.RefObject<CarouselHandle | null>; id: string }) {
  return (
    <Row>
      <Touchable
        id={`${id}-prev`}
        accessibility="Anterior"
        onPress={() => carousel.current?.snapToPrev()}
      >
        <Chip>
          <ChipText>Anterior</ChipText>
        </Chip>
      </Touchable>
      <Touchable
        id={`${id}-next`}
        accessibility="Próxima"
        onPress={() => carousel.current?.snapToNext()}
      >
        <Chip>
          <ChipText>Próxima</ChipText>
        </Chip>
      </Touchable>
      <Touchable
        id={`${id}-goto`}
        accessibility="Ir para a terceira"
        onPress={() => carousel.current?.snapToItem(2)}
      >
        <Chip>
          <ChipText>Ir para a terceira</ChipText>
        </Chip>
      </Touchable>
    </Row>
  );
}

function AnimatedCarousel() {
  const carousel = useRef<CarouselHandle>(null);
  return (
    <View testID="gallery-carousel-animated">
      <Mover carousel={carousel} id="gallery-carousel-animated" />
      <Bleed tall tone="light">
        <CarouselCustom
          pageContent={WITH_PICTURES}
          useSecondaryPagination
          insideFullWidthScene
          carouselRef={carousel}
        />
      </Bleed>
    </View>
  );
}

function PlainCarousel() {
  const carousel = useRef<CarouselHandle>(null);
  const [settled, setSettled] = useState(0);
  return (
    <View testID="gallery-carousel-plain">
      <Mover carousel={carousel} id="gallery-carousel-plain" />
      <Bleed>
        <CarouselCustom
          pageContent={ON_COLOUR}
          insideFullWidthScene
          carouselRef={carousel}
          index={settled}
          onSnapToItem={setSettled}
        />
      </Bleed>
      <Typography variant="xs" id="gallery-carousel-plain-settled">
        {`Página informada: ${settled + 1}`}
      </Typography>
    </View>
  );
}

/** The testimonials carousel and the paged carousel with both kinds of dots. */
export function CarouselSection() {
  return (
    <>
      <Section id="feedback" title="Palavra do meditador" note="Abre no segundo depoimento.">
        <View style={{ marginHorizontal: -BLEED }}>
          <FeedbackScrollable />
        </View>
      </Section>
      <Section
        id="carousel"
        title="Carrossel"
        note="Páginas da largura da janela; os pontos só indicam a página."
      >
        <State label="Pontos animados: imagem, componente próprio, textos, vídeo, página vazia">
          <AnimatedCarousel />
        </State>
        <State label="Pontos simples, índice guardado pelo chamador">
          <PlainCarousel />
        </State>
        <State label="Sem insideFullWidthScene: começa 24 à esquerda">
          <Framed testID="gallery-carousel-shifted">
            <CarouselCustom pageContent={[{ customComponent: <Light>Página deslocada</Light> }]} />
          </Framed>
        </State>
        <State label="Sem páginas: nenhum ponto">
          <Framed testID="gallery-carousel-empty">
            <CarouselCustom pageContent={[]} insideFullWidthScene />
          </Framed>
        </State>
      </Section>
    </>
  );
}
