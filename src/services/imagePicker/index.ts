// The system's image picker. On the web expo-image-picker opens the browser's file chooser;
// there a camera is used only where the browser offers one for the capture hint.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export type PickResult =
  { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; uri: string };

// A square crop the user may adjust, at a size that keeps the file modest.
const SQUARE_EDIT: ImagePickerOptions = { allowsEditing: true, aspect: [1, 1], quality: 0.8 };

function outcome(result: ImagePickerResult): PickResult {
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
}

/** Asks for the camera, then takes a square photo. */
export async function takeSquarePhoto(): Promise<PickResult> {
  const { status } = await requestCameraPermissionsAsync();
  if (status !== 'granted') return { kind: 'denied' };
  return outcome(await launchCameraAsync(SQUARE_EDIT));
}

/** Asks for the photo library, then lets the user choose one image, cropped square. */
export async function chooseSquareImage(): Promise<PickResult> {
  const { status } = await requestMediaLibraryPermissionsAsync();
  if (status !== 'granted') return { kind: 'denied' };
  return outcome(await launchImageLibraryAsync({ ...SQUARE_EDIT, mediaTypes: ['images'] }));
}
