import React from 'react';

import { crashReporter } from '../platform/crash_reporter';

export interface ErrorBoundaryProps {
  /** What is built inside, for the report: "routeLogin", "the app". */
  name: string;
  /** Shown in place of the children once they have failed; `retry` builds them afresh. */
  fallback: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
}

/** Keeps a failure while building the children inside them: the rest of the app goes on. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const information = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    crashReporter.recordFrameworkError(error, { context: `while building ${this.props.name}`, information });
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
