import { Component, type ReactNode } from "react";

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once one of them failed to render. */
  readonly fallback: ReactNode;
  /** Told once the failed tree is replaced. The report itself goes through the React root's callbacks. */
  readonly onError?: () => void;
}

/** Keeps a render error inside the tree it broke, instead of letting React unmount the whole page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onError?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
