import { MyProfile } from '../core/text';
import { alerts } from '../platform/alerts';
import { imagePicker, type PhotoSource } from '../platform/imagePicker';

const SOURCE_TEXTS: Readonly<Record<PhotoSource, string>> = { camera: MyProfile.takePhoto, library: MyProfile.choosePhoto };

/** Asks for the source when the device offers more than one; null when the user cancels. */
export function choosePhotoSource(): Promise<PhotoSource | null> {
  const sources = imagePicker.sources;
  if (sources.length === 1) return Promise.resolve(sources[0]);
  return new Promise((resolve) => {
    alerts.alert(MyProfile.selectPhoto, undefined, [
      ...sources.map((source) => ({ text: SOURCE_TEXTS[source], onPress: () => resolve(source) })),
      { text: MyProfile.cancelPhoto, style: 'cancel' as const, onPress: () => resolve(null) },
    ]);
  });
}
