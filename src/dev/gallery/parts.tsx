/*
 * Holds the layout pieces shared by the gallery's sections. A Section draws a card with a title,
 * an optional note and its children, which are usually State blocks that put a small label above
 * one sample. Spacing and colours come from the theme through getTheme, so the pieces follow its
 * values.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getTheme, styled, Typography } from '@/platform';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${getTheme('background.z3')};
`;

/**
 * The bottom padding must stay after the shorthand, which would otherwise overwrite it.
 */
export const Content = styled.View`
  padding: ${getTheme('spacing.md')}px;
  padding-bottom: ${getTheme('spacing.max')}px;
`;

const Card = styled.View`
  background-color: ${getTheme('background.z4')};
  border-radius: ${getTheme('themeRadius.card')}px;
  padding: ${getTheme('spacing.md')}px;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

const SectionTitle = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: 700;
  color: ${getTheme('brand.primary.dark')};
  margin-bottom: ${getTheme('spacing.xs')}px;
`;

const Note = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.main')};
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

const StateLabel = styled(Typography).attrs({ variant: 'xxs' })`
  color: ${getTheme('brand.tertiary.main')};
  text-transform: uppercase;
  letter-spacing: 0.5px;
  margin-top: ${getTheme('spacing.sm')}px;
  margin-bottom: ${getTheme('spacing.xs')}px;
`;

/** One control of the kit, with a short note on what it is. */
export function Section({
  id,
  title,
  note,
  children,
}: {
  /**
   * Suffix of the card's testID: "video" gives gallery-section-video. It has to differ between
   * sections for a test to find just one.
   */
  id: string;
  title: string;
  /**
   * A missing or empty note draws no Note, so its bottom margin goes too.
   */
  note?: string;
  children: ReactNode;
}) {
  return (
    <Card testID={`gallery-section-${id}`}>
      <SectionTitle accessibility={title}>{title}</SectionTitle>
      {note ? <Note>{note}</Note> : null}
      {children}
    </Card>
  );
}

/** One state of a control, named above it. */
export function State({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <StateLabel>{label}</StateLabel>
      {children}
    </View>
  );
}

export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${getTheme('spacing.sm')}px;
`;
