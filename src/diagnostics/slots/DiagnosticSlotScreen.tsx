import { useMemo } from 'react';
import { View } from 'react-native';
import { GlobalLoader } from '../../navigation/loader';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { DiagnosticSlotPicker } from './DiagnosticSlotPicker';
import { offeredSlots } from './slotRecords';

/** The slot picker on a route of its own, over the last zone slots the app fetched. */
export function DiagnosticSlotScreen() {
  const lastReply = useAppSelector((state) => state.NewDiagnostic.getScheduleResult);
  const isLoading = useGlobalLoader();
  const renderData = useMemo(() => offeredSlots(lastReply || null), [lastReply]);
  return (
    <View style={{ flex: 1 }}>
      <DiagnosticSlotPicker renderData={renderData} scheduleFetch={() => undefined} />
      {isLoading ? <GlobalLoader componentName="DiagnosticSlotScreen" /> : null}
    </View>
  );
}
