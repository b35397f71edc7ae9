import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/base';
import { colors } from '@/theme';

/** Test id of a placeholder screen, from the route it is shown under. */
export const placeholderTestId = (routeName: string): string => `PLACEHOLDER_${routeName}`;
export const PLACEHOLDER_PARAMS_TEST_ID = 'PLACEHOLDER_PARAMS';

interface PlaceholderOptions {
  /** Drawn under the title; interim wiring of a screen that has not been built yet. */
  Extra?: ComponentType;
}

/** The text values among a route's parameters, so a caller can see what reached the screen. */
const describeParams = (params: object | undefined): string =>
  Object.entries(params ?? {})
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');

/**
 * A stand-in for a screen that has not been built yet: a plain page titled with the route it is
 * shown under. The one factory for every such screen of the stacks.
 */
export const createPlaceholderScreen = (
  screenName: string,
  { Extra }: PlaceholderOptions = {},
): ComponentType => {
  const Placeholder = () => {
    const route = useRoute();
    const insets = useSafeAreaInsets();
    const params = describeParams(route.params as object | undefined);
    return (
      <View
        testID={placeholderTestId(route.name)}
        style={[styles.page, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        {params ? (
          <Text testID={PLACEHOLDER_PARAMS_TEST_ID} style={styles.params}>
            {params}
          </Text>
        ) : null}
        {Extra ? <Extra /> : null}
      </View>
    );
  };
  Placeholder.displayName = `${screenName}Placeholder`;
  return Placeholder;
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: '700', color: colors.sage_green },
  params: { marginTop: 12, fontSize: 14 },
});
