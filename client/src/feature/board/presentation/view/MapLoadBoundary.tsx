import { Component, type ReactNode } from 'react';

/**
 * Keeps the board when the map's code cannot be fetched (a network that drops while it loads): the map's place
 * shows `fallback` and the list stays usable. Without it the failed import would take the whole app off screen.
 */
export class MapLoadBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
