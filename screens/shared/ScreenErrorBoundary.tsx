import { Component, Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { t } from '../../i18n/i18n';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { ScreenCodeError } from './lazyComponent';
import { reloadApp } from './reloadApp';
import { Pressable } from './Pressable';

type Props = {
  children: ReactNode;
  /** false: the layer is closed (the full map stays in the tree), so a failure shows nothing yet. */
  open?: boolean;
  /** The layer's own close, offered beside Try again: a phone without a Back button is not stuck. */
  onClose?: () => void;
};
type State = { failure: unknown; attempt: number };

/**
 * Keeps a screen that failed to load or to draw from taking the app down with it: the screen's
 * place shows a short notice with Try again (a fresh instance, which fetches its code again), and
 * Reload once the code could not be fetched twice over (a redeploy replaced it), and Close when
 * the layer can be closed, since its own back button went with the screen.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure };
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));

  render() {
    const { failure, attempt } = this.state;
    // a fragment, so the screen sits in its layer as it would without the boundary
    if (failure === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (this.props.open === false) return null;
    return (
      <FailureNotice
        onRetry={this.retry}
        onClose={this.props.onClose}
        reloadable={failure instanceof ScreenCodeError}
      />
    );
  }
}

type NoticeProps = { onRetry: () => void; onClose?: () => void; reloadable: boolean };

/** The failed screen's place: what happened, and the ways out. */
function FailureNotice({ onRetry, onClose, reloadable }: NoticeProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.fill, styles.notice]} accessibilityRole="alert">
      <Text style={styles.text}>{t('screenFailure.text')}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={t('common.tryAgain')}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{t('common.tryAgain')}</Text>
        </Pressable>
        {onClose && (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{t('common.close')}</Text>
          </Pressable>
        )}
        {reloadable && (
          <Pressable
            onPress={reloadApp}
            accessibilityRole="button"
            accessibilityLabel={t('screenFailure.reload')}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{t('screenFailure.reload')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  fill: { flex: 1 },
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xl,
    padding: SPACE.xl,
    backgroundColor: C.bgApp,
  },
  text: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: SPACE.md },
  action: {
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xl,
    borderRadius: RADIUS.md,
    backgroundColor: C.primary,
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
  label: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textInverse },
}));
