import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { messageOf } from '../app/logger';

// The part of the photo picker that phones and browsers share: expo-image-picker and
// expo-image-manipulator have web forms of their own (the file chooser and a canvas).
// Imported only by ./imagePicker and its web twin.

/** Longest side a photo may have when it leaves the device. */
export const PHOTO_BOUND = 640;

// Quality of the JPEG that is sent; the picture is small already.
const JPEG_QUALITY = 0.8;

/** A photo ready to show (`uri`) and to send (`base64`, JPEG data without a prefix). */
export type PickedPhoto = { uri: string; base64: string };

/** What one pick came to. */
export type PhotoPick =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** The picker closed without a usable picture. */
  | { status: 'empty' }
  | { status: 'failed'; message: string };

export type CameraPermission =
  { status: 'granted' } | { status: 'denied' } | { status: 'failed'; message: string };

/**
 * The size that fits `width` by `height` within `bound` by `bound`, proportions kept, or null
 * when it fits already (a picture is never enlarged).
 */
export function fitWithin(
  width: number,
  height: number,
  bound = PHOTO_BOUND,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= bound && height <= bound)) return null;
  const scale = bound / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function release(item: { release?: () => void } | null): void {
  try {
    item?.release?.();
  } catch {
    // Freed already; nothing else holds it.
  }
}

/** The picture at `uri` as a JPEG within the bound, with its base64 data. */
export async function boundPhoto(uri: string): Promise<PickedPhoto> {
  const loading = ImageManipulator.manipulate(uri);
  let loaded: ImageRef | null = null;
  let scaling: ReturnType<typeof ImageManipulator.manipulate> | null = null;
  let scaled: ImageRef | null = null;
  try {
    // Measured once decoded, so a rotated camera picture is measured the way it shows.
    loaded = await loading.renderAsync();
    const size = fitWithin(loaded.width, loaded.height);
    let final = loaded;
    if (size) {
      scaling = ImageManipulator.manipulate(loaded).resize(size);
      scaled = await scaling.renderAsync();
      final = scaled;
    }
    const saved = await final.saveAsync({
      base64: true,
      compress: JPEG_QUALITY,
      format: SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error('a foto não pôde ser lida');
    return { uri: saved.uri, base64: saved.base64 };
  } finally {
    release(scaled);
    release(scaling);
    release(loaded);
    release(loading);
  }
}

// Images only, one at a time; the base64 data comes from the bounded copy, not the original.
const PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

async function pick(open: () => Promise<ImagePickerResult>): Promise<PhotoPick> {
  try {
    const result = await open();
    if (result.canceled) return { status: 'cancelled' };
    const first = result.assets?.[0];
    if (!first?.uri) return { status: 'empty' };
    return { status: 'picked', photo: await boundPhoto(first.uri) };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

/** Opens the front camera for one photo. */
export function takePhoto(): Promise<PhotoPick> {
  return pick(() => launchCameraAsync({ ...PICK_OPTIONS, cameraType: CameraType.front }));
}

/** Opens the photo library for one picture. */
export function pickFromLibrary(): Promise<PhotoPick> {
  return pick(() => launchImageLibraryAsync(PICK_OPTIONS));
}
