import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { Text } from '@/components/base';
import { loadScreenTexts, t } from '@/i18n';
import { colors, spacing, typography } from '@/theme';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is a chunk of its own, fetched on first use or by `preload()` before. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the screen's chunk (once); resolves when it is there. */
  preload: () => Promise<unknown>;
}

/** What a route shows while its screen's code is on its way. */
const ScreenLoading = () => (
  <View style={styles.page}>
    <ActivityIndicator isLoading />
  </View>
);

interface LoadBoundaryProps {
  /** Forgets the failed fetch, so that the next render fetches again. */
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be fetched: a message and a way to fetch it again. */
class ScreenLoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.message}>{t('something_went_wrong')}</Text>
        <Button
          title={t('try_again')}
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

/**
 * A screen of the screens map loaded by route: `lazyScreen(() => import('@/screens/<area>/<Screen>'))`
 * with the screen as the folder's default export. Until the chunk is there (with the texts of the
 * screens that load by route, `loadScreenTexts`) the route shows a spinner; a chunk that fails to load shows a message with Try Again, which fetches it anew.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ScreenModule<P>>,
): LazyScreen<P> => {
  let loading: Promise<ScreenModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;

  const preload = () => {
    loading ??= Promise.all([load(), loadScreenTexts()]).then(([module]) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  let fromChunk = lazy(preload);
  const retry = () => {
    loading = undefined;
    fromChunk = lazy(preload);
  };

  // A screen whose chunk is there already renders at once, without a pass through the fallback;
  // each mounted screen keeps the form it started with, so that it is never mounted twice.
  const Loaded = (props: P) => {
    const [Screen] = useState(() => loaded ?? fromChunk);
    return <Screen {...props} />;
  };

  const Lazy = (props: P) => (
    <ScreenLoadBoundary onRetry={retry}>
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    </ScreenLoadBoundary>
  );
  return Object.assign(Lazy, { preload });
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: { justifyContent: 'center', padding: spacing.xl },
  message: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
