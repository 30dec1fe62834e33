import { DividerText, Line, OptionsWrapper } from './styles';

export interface LabelDividerProps {
  text?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** A horizontal divider with a text in its middle. */
export function LabelDivider({ text, marginTop = 0, marginBottom = 0 }: LabelDividerProps) {
  return (
    <OptionsWrapper marginTop={marginTop} marginBottom={marginBottom}>
      <Line />
      <DividerText>{text}</DividerText>
      <Line />
    </OptionsWrapper>
  );
}
