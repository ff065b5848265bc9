import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { uiText } from '../generated/intl/ui_texts';
import { log } from '../utilities/log';
import { appBarTheme, textTheme } from '../utilities/theme';

const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
} as const;
const messageStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px',
  textAlign: 'center',
} as const;
const textStyle = { ...textTheme.body, margin: 0 } as const;
// the look of the app bar of the other screens; drawn plainly, as the page is part of the start's code
const barStyle = { display: 'flex', padding: '4px', backgroundColor: appBarTheme.background } as const;
const backStyle = { width: 48, height: 48, borderRadius: '50%', color: appBarTheme.iconColor } as const;

/** What stands where a view failed to draw: the maintenance line and, where there is one, the way back. */
function DrawFailurePage({ onBack }: { onBack?: () => void }) {
  return (
    <div style={pageStyle}>
      {onBack && (
        <header style={barStyle}>
          <ButtonBase aria-label={uiText('controlBack')} onClick={onBack} style={backStyle}>
            <ArrowBack />
          </ButtonBase>
        </header>
      )}
      <main style={messageStyle}>
        <p role="alert" style={textStyle}>
          {S.current.error_maintenance}
        </p>
      </main>
    </div>
  );
}

/**
 * The browser tests' way to make a view fail to draw: their builds set VITE_TEST_HOOKS, and a
 * test's page script lists the places in `window.furnookDrawFaults`. A release build has no such
 * setting, and the bundler leaves this out of it.
 */
function TestDrawFault({ place }: { place: string }) {
  const faults = (globalThis as { furnookDrawFaults?: unknown }).furnookDrawFaults;
  if (Array.isArray(faults) && faults.includes(place)) throw new Error(`the test asked ${place} to fail`);
  return null;
}

export interface DrawFailureBoundaryProps {
  /** Names the view in the log line, e.g. "route /login_screen". */
  place: string;
  /** The failure page's back control; none without it (nothing to go back to). */
  onBack?: () => void;
  /** After a failure, a change of this value draws the view again. */
  retryKey?: unknown;
  children?: ReactNode;
}

interface DrawFailureState {
  failed: boolean;
  retryKey: unknown;
}

/**
 * A view that throws while it draws costs only itself: the boundary logs the error and shows the
 * maintenance line in its place, with the way back; what lies around it keeps its state.
 */
export class DrawFailureBoundary extends Component<DrawFailureBoundaryProps, DrawFailureState> {
  state: DrawFailureState = { failed: false, retryKey: this.props.retryKey };

  static getDerivedStateFromError(): Partial<DrawFailureState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: DrawFailureBoundaryProps,
    state: DrawFailureState,
  ): Partial<DrawFailureState> | null {
    if (Object.is(props.retryKey, state.retryKey)) return null;
    return { failed: false, retryKey: props.retryKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`${this.props.place} failed to draw: `, error);
  }

  render(): ReactNode {
    if (this.state.failed) return <DrawFailurePage onBack={this.props.onBack} />;
    return (
      <>
        {import.meta.env.VITE_TEST_HOOKS === 'on' && <TestDrawFault place={this.props.place} />}
        {this.props.children}
      </>
    );
  }
}
