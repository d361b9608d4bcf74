/**
 * Keeps a part of the game that fails to draw from taking the whole page
 * with it: a render error below shows the game's error box in its place,
 * with a way back home and a retry, and is posted once to the server's
 * exception log. Routes, the pop-up host and the root each sit in one, so
 * the nearest catches it and the rest of the game stays as it was.
 *
 * The box's dialog is fetched apart from the first screen: on a device it
 * brings the animation library, the largest part of what the start would
 * otherwise evaluate before its first draw; in the browser it comes without
 * the screens' shared file. The start fetches it once it is idle after
 * that draw (preloadErrorBox), long before a part is likely to fail; a box
 * wanted before it has arrived waits for it, and one whose dialog cannot be
 * fetched shows the same words and buttons without the dialog's motion.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { Colors, su } from '../theme';
import { Button } from './Button';
import type { DialogProps } from './Dialog';
import { Text } from './Text';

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
  /** The dialog could not be fetched: the box is drawn without it. */
  plain?: boolean;
}

type DialogComponent = React.ComponentType<DialogProps>;

/** Where the box's dialog comes from: the component once fetched, and the fetch. */
export interface ErrorBoxDialogSource {
  loaded(): DialogComponent | undefined;
  /** A failed fetch is tried again by the next call. */
  load(): Promise<DialogComponent>;
}

export const ErrorBoxDialog: ErrorBoxDialogSource = (() => {
  let component: DialogComponent | undefined;
  let fetching: Promise<DialogComponent> | undefined;
  return {
    loaded: () => component,
    load() {
      fetching ??= import('./errorBoxDialog').then(
        (m) => (component = m.Dialog),
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
  };
})();

export function preloadErrorBox(): Promise<DialogComponent> {
  return ErrorBoxDialog.load();
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = {};
  /** The last failure posted, so a retry that fails the same way is not posted again. */
  private reported?: string;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    if (!ErrorBoxDialog.loaded()) this.awaitDialog();
    const text = describe(error);
    if (text === this.reported) return;
    this.reported = text;
    const stack = (info.componentStack ?? '').split('\n').filter(Boolean).slice(0, 8).join('\n');
    AppActions.logException(RENDER_ERROR_CLASS, `${this.props.name}\n${text}\n${stack}`);
  }

  /** Draws the box again once its dialog has arrived, or without it when it cannot. */
  private awaitDialog(): void {
    ErrorBoxDialog.load().then(
      () => this.mounted && this.forceUpdate(),
      () => this.mounted && this.setState({ plain: true }),
    );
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
    const actions = [
      <Button key="home" text="HOME" size={su(5)} onPress={this.home} testID="error-box.home" />,
      <Button
        key="retry"
        text="RETRY"
        type="priority"
        size={su(5)}
        onPress={this.retry}
        testID="error-box.retry"
      />,
    ];
    const Dialog = ErrorBoxDialog.loaded();
    return (
      <View testID={`error-box-${name}`} style={styles.screen}>
        {Dialog ? (
          <Dialog testID="error-box" title={RENDER_ERROR_TITLE} text={RENDER_ERROR_TEXT} actions={actions} />
        ) : this.state.plain ? (
          <View testID="error-box" style={styles.plain}>
            <Text size={su(3)} color={Colors.black}>
              {RENDER_ERROR_TITLE}
            </Text>
            <Text multiline size={su(2)} color={Colors.black}>
              {RENDER_ERROR_TEXT}
            </Text>
            <View style={styles.actions}>{actions}</View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  plain: {
    alignSelf: 'center',
    marginTop: su(6),
    width: su(60),
    padding: su(2),
    gap: su(1.5),
    backgroundColor: Colors.white,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: su(1.5) },
});
