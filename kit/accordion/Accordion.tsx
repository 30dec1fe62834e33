import { useState, type ComponentType, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { widenTarget } from '@/platform/touchTarget';

import { CollapsibleAccordion } from '@/platform/accordion';

import { MarkdownRenderer } from '../markdown';
import { Icon, PlainBody, PlainContent, PlainHeader, PlainTitle } from './styles';

export interface AccordionSection {
  title: string;
  content: string;
}

type WithChildren<P = object> = ComponentType<P & { children?: ReactNode }>;

export interface AccordionProps {
  data: AccordionSection[];
  /** Called with a section title whenever the open sections change. */
  onChange?: (title: string | undefined) => void;
  isMarkdown?: boolean;
  hasIcon?: boolean;
  iconUpName?: string;
  iconDownName?: string;
  activeIconColor?: string;
  inactiveIconColor?: string;
  StyledHeader?: WithChildren<{ isActive?: boolean }>;
  StyledTitle?: WithChildren<{ isActive?: boolean }>;
  StyledContent?: WithChildren;
  StyledBody?: WithChildren;
}

// A header line a little under a finger's height gets the rest as room above and below.
const HEADER_PROPS = {
  accessibilityRole: 'button',
  style: widenTarget({ top: 2, bottom: 2 }),
} as const;

/**
 * Collapsible sections, one open at a time. A section counts as open when its
 * place (that of the first section with its title) reads the same as the open
 * places written one after another.
 */
export function AccordionContainer({
  data,
  onChange,
  isMarkdown = false,
  hasIcon = false,
  iconUpName = 'chevron-up',
  iconDownName = 'chevron-down',
  activeIconColor,
  inactiveIconColor,
  StyledHeader = PlainHeader,
  StyledTitle = PlainTitle,
  StyledContent = PlainContent,
  StyledBody = PlainBody,
}: AccordionProps) {
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const isOpen = (section: AccordionSection) =>
    String(data.findIndex(({ title }) => title === section.title)) === activeSections.join('');

  const renderHeader = (section: AccordionSection) => {
    const isActive = isOpen(section);
    return (
      <StyledHeader isActive={isActive}>
        <StyledTitle isActive={isActive}>{section.title}</StyledTitle>
        {hasIcon && (
          <Icon
            name={isActive ? iconUpName : iconDownName}
            color={isActive ? activeIconColor : inactiveIconColor}
            id={iconUpName}
            accessibility={isActive ? 'Fechar' : 'Abrir'}
          />
        )}
      </StyledHeader>
    );
  };

  const renderContent = (section: AccordionSection) => (
    <StyledContent>
      {isMarkdown ? (
        <MarkdownRenderer>{section.content}</MarkdownRenderer>
      ) : (
        <StyledBody>{section.content}</StyledBody>
      )}
    </StyledContent>
  );

  const handleChange = (sections: number[]) => {
    onChange?.(data[sections[0] ?? 0]?.title);
    setActiveSections(sections);
  };

  return (
    <CollapsibleAccordion
      sections={data}
      activeSections={activeSections}
      touchableComponent={TouchableOpacity}
      // Each header opens and closes its section: a button to readers and the keyboard.
      touchableProps={HEADER_PROPS}
      renderHeader={renderHeader}
      renderContent={renderContent}
      onChange={handleChange}
      renderChildrenCollapsed={false}
    />
  );
}
