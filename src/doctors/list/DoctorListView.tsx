/*
 * Draws the doctor results held in the store and asks for more as the user nears their end. The
 * listing hook does the fetching and supplies the paging function, while this view only selects
 * rows, reacts to scrolling and passes row presses on to openDoctor. The loader takes precedence
 * over both the empty text and the list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { GlobalLoader } from '../../navigation/loader';
import { useAppSelector, useAppStore, useGlobalLoader } from '../../state/hooks';
import type { DoctorListRow } from '../../state/list/types';
import { openDoctor } from '../shared/openDoctor';
import { DoctorRow } from './DoctorRow';
import { useDoctorListing, type ListingQuery } from './useDoctorListing';

/** How near the end of the content the next page is asked for. */
export const END_THRESHOLD_PX = 30;

export interface DoctorListViewProps extends ListingQuery {
  /** The results screen's navigation, used for every navigation of the list. */
  nav: NavigationHandle;
}

/**
 * The index keeps keys unique when a doctor appears twice or an id is missing; rows appended at
 * the end leave earlier keys unchanged.
 */
const keyOf = (row: DoctorListRow, index: number) => `${String(row.doctorId)}-${String(row.serviceProviderId)}-${index}`;

/** The doctors near the chosen place, page by page. */
export function DoctorListView({ nav, listing, pathFrom, length }: DoctorListViewProps) {
  const store = useAppStore();
  const rows = useAppSelector((state) => state.List.doctorList);
  const isLoading = useGlobalLoader();
  const { loadNextPage } = useDoctorListing({ listing, pathFrom, length }, nav);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With a height of 800, an offset of 1000 and content of 1820, 1800 is past 1790 and a page
      // is asked for. Further scroll events near the end call it again.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD_PX) loadNextPage();
    },
    [loadNextPage],
  );
  // Stable callbacks matter because DoctorRow is memoised: a new function on each render would
  // redraw the rows.
  const onOpen = useCallback((row: DoctorListRow) => void openDoctor(store, nav, row, true), [store, nav]);
  const onBook = useCallback((row: DoctorListRow) => void openDoctor(store, nav, row, false), [store, nav]);

  // Checked before the row count, so an empty list that is still loading isn't reported as having
  // no results.
  if (isLoading) return <GlobalLoader />;
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Global.NoResultFound}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="doctorList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DoctorRow row={item} onOpen={onOpen} onBook={onBook} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
