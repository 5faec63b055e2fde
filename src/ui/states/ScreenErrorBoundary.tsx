import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Component, memo, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { ScreenContainer } from '../../platform/focus/ScreenContainer';
import { makeStyles } from '../theme';
import { textSize } from '../textSize';
import { Button } from '../buttons/Button';

interface BoundaryProps {
  children: ReactNode;
  /** Leaves the screen; absent where there is nowhere to go back to. */
  onBack?: () => void;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * The last line of every screen: a fault while drawing shows a short message
 * with a way back instead of a blank app. Stored data is not touched.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The message only: a fault's text may hold what an answer carried, never a secret of the app.
    console.warn('A screen failed to draw:', error.name, info.componentStack?.split('\n')[1]?.trim() ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onBack={this.props.onBack} onRetry={this.retry} />;
  }
}

/** What a screen that failed to draw shows instead: the message, going back where it can, and trying again. */
function FailedScreen({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.message}>{t('ui.screenFailed')}</Text>
      <View style={styles.buttons}>
        {onBack ? <Button label={t('ui.goBack')} onPress={onBack} /> : null}
        <Button label={t('ui.tryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * A screen in its container (its landmark while in front, inert behind
 * others) and behind its error boundary, with going back as the way out when
 * the stack allows it.
 */
export function guarded<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  // Drawn again only for its own reasons, not each time it comes to the front or goes behind.
  const Inner = memo(Screen) as unknown as ComponentType<P>;
  function Guarded(props: P) {
    const navigation = useNavigation();
    const active = useIsFocused();
    return (
      <ScreenContainer active={active}>
        <ScreenErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
          <Inner {...props} />
        </ScreenErrorBoundary>
      </ScreenContainer>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: c.background },
  message: { fontSize: textSize(16), color: c.text, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
}));
