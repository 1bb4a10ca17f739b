import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { DoctorListView } from './DoctorListView';

/** The doctor list on its own, under the stack's own header. */
export function DoctorListScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'DoctorList'>();
  return <DoctorListView nav={navigation} listing={params?.listing ?? ''} pathFrom={params?.pathFrom} length={params?.length ?? 0} />;
}
