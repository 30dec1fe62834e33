import type { ReactNode } from 'react';

import type { TypographyProps } from '../typography';
import { ErrorText } from './styles';

export interface FormErrorProps extends Omit<TypographyProps, 'children' | 'variant'> {
  children?: ReactNode;
  /** The message; only a non-empty text is drawn. */
  error?: string | boolean | null;
  /** Identity of the message; "form_error" when not given. */
  id?: string;
  accessibility?: string;
  centered?: boolean;
  /** A larger message without top spacing. */
  large?: boolean;
}

/** A form control followed by its error message, drawn the same way for every control. */
export function FormError({
  children,
  error = '',
  id,
  accessibility,
  centered = false,
  large = false,
  ...rest
}: FormErrorProps) {
  if (error === true && __DEV__) {
    console.warn(
      "OrviKit: received a truthy boolean error instead of string, which won't be rendered.",
    );
  }
  const message = typeof error === 'string' && error !== '' ? error : undefined;
  const label = `Erro ${accessibility || message}`;
  return (
    <>
      {children}
      {message !== undefined && (
        <ErrorText
          testID={`error_${id || 'form_error'}`}
          accessibility={label}
          accessibilityLabel={label}
          centered={centered}
          large={large}
          {...rest}
        >
          {message}
        </ErrorText>
      )}
    </>
  );
}
