import { useAppNavigation } from '../../navigation/navigation';
import { fileForUpload, photoForUpload, type UploadPick } from '../../state/medicineStore/uploads';
import { ATTACH_MODE, UPLOAD_MODE } from './prescriptionRules';

/**
 * The hub's camera and file tiles: a picked file goes to the naming screen, with the order's id
 * when it is attached to an order.
 */
export function useUploadPick(attachTo: string | undefined): { fromCamera: () => void; fromFile: () => void } {
  const navigation = useAppNavigation();
  const proceed = async (pick: Promise<UploadPick>) => {
    const outcome = await pick;
    if (outcome.kind !== 'picked') return;
    const { file } = outcome;
    navigation.navigate('PrescriptionDetails', {
      type: file.mediaType,
      base64: file.base64,
      path: file.uri,
      ...(attachTo !== undefined ? { pathFrom: ATTACH_MODE, orderId: attachTo } : { pathFrom: UPLOAD_MODE }),
    });
  };
  return { fromCamera: () => void proceed(photoForUpload()), fromFile: () => void proceed(fileForUpload()) };
}
