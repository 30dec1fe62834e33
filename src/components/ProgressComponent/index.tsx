import type { ViewProps } from 'react-native';

import { Bar, Filled } from './styles';

export interface ProgressComponentProps extends ViewProps {
  /** Fraction from 0 to 1; values outside are drawn at the nearer end. */
  progress?: number;
}

/** A thin horizontal bar that fills the width it is given. */
export function CustomProgress({ progress = 0, ...rest }: ProgressComponentProps) {
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <Bar
      testID="progress_bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Progresso"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      {...rest}
    >
      <Filled testID="progress_filled" style={{ width: `${fraction * 100}%` }} />
    </Bar>
  );
}

export function ProgressComponent(props: ProgressComponentProps) {
  return <CustomProgress {...props} />;
}

export default ProgressComponent;
