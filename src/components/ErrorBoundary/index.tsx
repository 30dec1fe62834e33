import { Component, Fragment, type ReactNode } from 'react';

import { getCurrentRoute } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';

import { CustomError } from './CustomError';
import { armedDrawingFailure } from './drawingFailure';

export { CustomError } from './CustomError';
export type { CustomErrorProps } from './CustomError';
export { DrawingFailureProbe, failNextDrawing } from './drawingFailure';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts resets: each one builds the protected tree anew. */
  generation: number;
}

/** Keeps a screen that fails while drawing from taking the whole app down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown): void {
    armedDrawingFailure.disarm();
    // The route tells which screen to look at in the crash report. The report is
    // a copy: a failure thrown again (a screen module that failed to load) keeps
    // its own message instead of collecting one route per drawing.
    const original = thrown instanceof Error ? thrown : new Error(String(thrown));
    const error = new Error(`${original.message} - route: ${getCurrentRoute()}`, {
      cause: original,
    });
    error.name = original.name;
    error.stack = original.stack;
    recordError(error);
  }

  reset = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <CustomError reset={this.reset} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
