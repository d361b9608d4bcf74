/**
 * Keeps a part of the game that fails to draw from taking the whole page
 * with it: a render error below shows the game's error box in its place,
 * with a way back home and a retry, and is posted once to the server's
 * exception log. Routes, the pop-up host and the root each sit in one, so
 * the nearest catches it and the rest of the game stays as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { su } from '../theme';
import { Button } from './Button';
import { Dialog } from './Dialog';

/** The class the exception log files a screen that could not be drawn under. */
export const RENDER_ERROR_CLASS = 'ErrorBoundary - Render error.';
export const RENDER_ERROR_TITLE = 'Flag on the play!';
export const RENDER_ERROR_TEXT =
  'This part of the game could not be shown. Try it again, or head back home.\n\nIf you repeatedly see this error, please contact support.';

export interface ErrorBoundaryProps {
  /** What failed, for the test ids and the exception log. */
  name: string;
  /** Leaves for the home screen; without it, "Home" draws the part afresh, which at the root is the way home. */
  onHome?: () => void;
  /** A new value draws the children afresh, as a retry does. */
  resetKey?: unknown;
  children?: React.ReactNode;
}

interface State {
  error?: unknown;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = {};
  /** The last failure posted, so a retry that fails the same way is not posted again. */
  private reported?: string;

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const text = describe(error);
    if (text === this.reported) return;
    this.reported = text;
    const stack = (info.componentStack ?? '').split('\n').filter(Boolean).slice(0, 8).join('\n');
    AppActions.logException(RENDER_ERROR_CLASS, `${this.props.name}\n${text}\n${stack}`);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (previous.resetKey !== this.props.resetKey && this.state.error !== undefined) this.retry();
  }

  private readonly retry = () => this.setState({ error: undefined });

  private readonly home = () => {
    const { onHome } = this.props;
    if (onHome) onHome();
    else this.retry();
  };

  override render(): React.ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const { name } = this.props;
    return (
      <View testID={`error-box-${name}`} style={styles.screen}>
        <Dialog
          testID="error-box"
          title={RENDER_ERROR_TITLE}
          text={RENDER_ERROR_TEXT}
          actions={[
            <Button key="home" text="HOME" size={su(5)} onPress={this.home} testID="error-box.home" />,
            <Button
              key="retry"
              text="RETRY"
              type="priority"
              size={su(5)}
              onPress={this.retry}
              testID="error-box.retry"
            />,
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
