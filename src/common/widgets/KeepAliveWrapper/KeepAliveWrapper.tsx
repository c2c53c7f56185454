import { Component, createRef, type ReactNode } from 'react';
import { readScrollOffsets, restoreScrollOffsets, type ScrollOffsets } from './scrollOffsets';

export interface KeepAliveWrapperProps {
  /** Whether this is the tab view's current page. */
  visible: boolean;
  /** While true the page stays mounted, hidden, when another page shows; every caller passes true. */
  keepAlive?: boolean;
  children: ReactNode;
}

interface KeepAliveState {
  /** Pages are built when first shown, as a lazily built page view does. */
  built: boolean;
}

/**
 * A page of a tab view that keeps its state and scroll position while another page shows. A class,
 * because the scroll offsets must be read before the page is hidden, not after.
 */
export class KeepAliveWrapper extends Component<KeepAliveWrapperProps, KeepAliveState, ScrollOffsets | null> {
  override state: KeepAliveState = { built: false };
  private readonly page = createRef<HTMLDivElement>();
  private offsets: ScrollOffsets = [];

  static getDerivedStateFromProps(
    props: KeepAliveWrapperProps,
    state: KeepAliveState,
  ): KeepAliveState | null {
    return props.visible && !state.built ? { built: true } : null;
  }

  override getSnapshotBeforeUpdate(previous: KeepAliveWrapperProps): ScrollOffsets | null {
    const hiding = previous.visible && !this.props.visible && this.props.keepAlive !== false;
    return hiding && this.page.current ? readScrollOffsets(this.page.current) : null;
  }

  override componentDidUpdate(
    previous: KeepAliveWrapperProps,
    _state: KeepAliveState,
    snapshot: ScrollOffsets | null,
  ): void {
    if (snapshot) this.offsets = snapshot;
    if (!previous.visible && this.props.visible) restoreScrollOffsets(this.offsets);
  }

  override render(): ReactNode {
    const { visible, keepAlive = true, children } = this.props;
    if (!this.state.built || (!visible && !keepAlive)) return null;
    return (
      <div
        ref={this.page}
        className="keep-alive-page"
        style={{ display: visible ? 'contents' : 'none' }}
        aria-hidden={!visible}
        inert={!visible}
      >
        {children}
      </div>
    );
  }
}
