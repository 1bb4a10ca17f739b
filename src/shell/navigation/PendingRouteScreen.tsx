/**
 * The temporary screen of a route whose real screen is not built yet: it names the route, shows
 * the parameter record it was opened with and lists the routes of its own stack, so every route
 * can be opened and its record read. Each route leaves it when its screen is registered.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import type { AppRouteName } from '../../navigation/routes';

/** The record as readable text: callbacks and handles are named, loops are cut. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

function PendingRoute({ routeNames }: { routeNames: readonly string[] }) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const record = useMemo(() => describeParams(route.params), [route.params]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.caption}>Opened with</Text>
      <Text style={styles.record} testID="pending-params">
        {record}
      </Text>
      {routeNames.length > 0 && <Text style={styles.caption}>Routes of this stack</Text>}
      <View style={styles.routes}>
        {routeNames.map((name) => (
          <Pressable
            key={name}
            testID={`pending-open-${name}`}
            accessibilityRole="button"
            style={styles.route}
            onPress={() => navigation.navigate(name as AppRouteName)}
          >
            <Text style={styles.routeText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** A temporary screen for the routes of one navigator, listing `routeNames` to open. */
export function pendingScreenFor(routeNames: readonly string[]) {
  function PendingRouteScreen() {
    return <PendingRoute routeNames={routeNames} />;
  }
  return PendingRouteScreen;
}

/** The temporary screen without a route list (for the tabs' own screens). */
export const PendingRouteScreen = pendingScreenFor([]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '600', color: colorStyle.mainHeaderText, marginBottom: 12 },
  caption: { fontSize: 12, color: colorStyle.gray, marginTop: 12, marginBottom: 4 },
  record: { fontSize: 12, color: colorStyle.black, fontFamily: 'monospace' },
  routes: { flexDirection: 'row', flexWrap: 'wrap' },
  route: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorStyle.devidinglineColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  routeText: { fontSize: 12, color: colorStyle.themeColor },
});
