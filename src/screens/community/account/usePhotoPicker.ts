import { useCallback, useState } from 'react';

import { useMounted } from '../../../app/useMounted';
import { showAlert } from '../../../platform/alert';
import {
  askCameraPermission,
  pickFromLibrary,
  takePhoto,
  type PhotoPick,
} from '../../../platform/imagePicker';

const NOTHING_PICKED = 'Você não selecionou nenhuma imagem';

export type PhotoPicker = {
  /** What the photo block shows: the picked photo, else the given address, else none. */
  source: string | null;
  /** The picked photo's data for the next send; null until a photo has been picked here. */
  base64: string | null;
  /** Offers the camera and the library, and keeps the photo the user picks. */
  handlePhotoOptions: () => void;
  /** Shows this address unless a photo is picked after it. */
  showAddress: (address: string) => void;
};

/** One screen's photo: the choice of source, the permission, the pick and its alerts. */
export function usePhotoPicker(initialAddress: string | null = null): PhotoPicker {
  const [source, setSource] = useState<string | null>(initialAddress);
  const [base64, setBase64] = useState<string | null>(null);
  const alive = useMounted();

  const take = useCallback(
    (pick: PhotoPick) => {
      // The screen may have gone while the picker was open.
      if (!alive.current) return;
      switch (pick.status) {
        case 'picked':
          setSource(pick.photo.uri);
          setBase64(pick.photo.base64);
          return;
        case 'failed':
          showAlert('Erro', `Erro: ${pick.message}`);
          return;
        default:
          // A cancelled or empty pick keeps the photo there was.
          showAlert('Erro', NOTHING_PICKED);
      }
    },
    [alive],
  );

  const fromCamera = useCallback(async () => {
    const permission = await askCameraPermission();
    if (!alive.current) return;
    if (permission.status === 'denied') {
      showAlert('Erro', 'Você não deu a permissão');
      return;
    }
    // A permission check that fails says why, and the camera is tried all the same.
    if (permission.status === 'failed') showAlert('Erro', `Erro: ${permission.message}`);
    take(await takePhoto());
  }, [alive, take]);

  const fromLibrary = useCallback(async () => {
    take(await pickFromLibrary());
  }, [take]);

  const handlePhotoOptions = useCallback(() => {
    showAlert('Selecionar imagem', 'Escolha uma opção', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Câmera', onPress: () => void fromCamera() },
      { text: 'Biblioteca', onPress: () => void fromLibrary() },
    ]);
  }, [fromCamera, fromLibrary]);

  const showAddress = useCallback((address: string) => setSource(address), []);

  return { source, base64, handlePhotoOptions, showAddress };
}
