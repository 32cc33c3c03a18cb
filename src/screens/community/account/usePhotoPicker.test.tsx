/*
 * Drives the photo hook through the photo block on screen, with doubles for the native picker and
 * the image manipulator, and checks which photo is kept and what the user is told. A test queues
 * the picker's outcome, presses the photo and a button of the recorded alert, then waits for a
 * view that prints the hook's state as text. The later groups cover the camera permission on each
 * platform and the size calculation by itself.
 */
import { PermissionsAndroid, Platform, View } from 'react-native';

import { PhotoContainer } from './PhotoContainer';
import { usePhotoPicker } from './usePhotoPicker';
import { appTheme, ThemeProviderInjector } from '../../../kit';
import { fitWithin } from '../../../platform/imagePicker';
import { watchAlerts } from '../../../test/screenTesting';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';

/**
 * The part of the picker double used here: queueing an `Error` makes the next pick fail, and
 * `__opened` keeps each launch in order with its options.
 */
type PickerDouble = {
  __queue(outcome: Record<string, unknown> | Error): void;
  __opened: { via: 'camera' | 'library'; options: Record<string, unknown> }[];
  __reset(): void;
  requestCameraPermissionsAsync: jest.Mock;
};
/**
 * `__setSize` sets the size a picture is found to have, and `__resized` lists the sizes asked for,
 * so a picture that is left at its size adds no entry.
 */
type ManipulatorDouble = {
  __setSize(size: { width: number; height: number }): void;
  __resized: { width: number; height: number }[];
  __reset(): void;
};
const picker: PickerDouble = jest.requireMock('expo-image-picker');
const manipulator: ManipulatorDouble = jest.requireMock('expo-image-manipulator');

/**
 * The asset claims 0 by 0, yet the tests expect copies such as 640x480: the size has to come from
 * the manipulator, not from what the picker reports.
 */
const photoAt = (uri: string) => ({ canceled: false, assets: [{ uri, width: 0, height: 0 }] });

/**
 * Prints the hook's two values as "source | base64", with "none" for null, so one string shows
 * whether they changed together.
 */
function PhotoHost({ address = null }: { address?: string | null }) {
  const { source, base64, handlePhotoOptions } = usePhotoPicker(address);
  return (
    <>
      <PhotoContainer source={source} handlePhotoOptions={handlePhotoOptions} />
      <View
        testID="picked"
        accessibilityValue={{ text: `${source ?? 'none'} | ${base64 ?? 'none'}` }}
      />
    </>
  );
}

function open(address: string | null = null) {
  renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <PhotoHost address={address} />
    </ThemeProviderInjector>,
  );
}

/**
 * Looks the view up again on each call, so inside `waitFor` it reads the latest render.
 */
const picked = () => screen.getByTestId('picked').props.accessibilityValue.text as string;

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  picker.__reset();
  manipulator.__reset();
  alerts = watchAlerts();
});

// Also undoes `jest.replaceProperty`, so the Android platform set in one group does not reach the
// iOS group after it.
afterEach(() => jest.restoreAllMocks());

/** Presses the photo and then one of the choices of "Selecionar imagem". */
async function choose(button: 'Câmera' | 'Biblioteca' | 'Cancelar') {
  // This press raises the alert whose button is pressed next. Queue the outcome before calling
  // `choose`, since the button goes straight on to the pick.
  fireEvent.press(screen.getByLabelText('Trocar foto'));
  await alerts.press('Selecionar imagem', button);
}

describe('the photo choices', () => {
  it('offer "Cancelar", "Câmera" and "Biblioteca"; "Cancelar" opens nothing', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Trocar foto'));
    // `toMatchObject` lets the buttons carry their handlers unmentioned, but the array must still
    // have exactly these three in this order.
    expect(alerts.calls()[0]).toMatchObject({
      title: 'Selecionar imagem',
      message: 'Escolha uma opção',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Câmera' }, { text: 'Biblioteca' }],
    });
    await alerts.press('Selecionar imagem', 'Cancelar');
    expect(picker.__opened).toEqual([]);
    // Cancelling here is silent, whereas cancelling inside the camera or the library raises
    // "Erro".
    expect(alerts.calls()).toHaveLength(1);
  });

  it('show the silhouette until a photo is picked, then the bounded copy with its data', async () => {
    open();
    expect(screen.getByLabelText('Sem foto')).toBeOnTheScreen();
    picker.__queue(photoAt('file:///camera/retrato.jpg'));
    await choose('Câmera');
    // The expected text carries the bounded size twice, in the copy's address and in its data, so
    // both must come from the same converted picture.
    await waitFor(() =>
      expect(picked()).toBe(
        'file:///camera/retrato.jpg#640x480.jpeg | base64(retrato.jpg@640x480)',
      ),
    );
    expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen();
    expect(picker.__opened).toEqual([
      {
        via: 'camera',
        options: { mediaTypes: ['images'], allowsMultipleSelection: false, cameraType: 'front' },
      },
    ]);
    // The one alert is the choice itself; a successful pick adds none.
    expect(alerts.calls()).toHaveLength(1);
  });
});

describe('what a pick comes to', () => {
  // Picks without an error but with no asset, or with an empty address, count as cancelled; only a
  // thrown error has its own message shown.
  it.each([
    [
      'a cancelled camera',
      'Câmera',
      { canceled: true, assets: null },
      'Você não selecionou nenhuma imagem',
    ],
    [
      'a camera that returns nothing',
      'Câmera',
      { canceled: false, assets: [] },
      'Você não selecionou nenhuma imagem',
    ],
    ['a failing camera', 'Câmera', new Error('câmera ocupada'), 'Erro: câmera ocupada'],
    [
      'a cancelled library',
      'Biblioteca',
      { canceled: true, assets: null },
      'Você não selecionou nenhuma imagem',
    ],
    [
      'a library picture without an address',
      'Biblioteca',
      { canceled: false, assets: [{ uri: '' }] },
      'Você não selecionou nenhuma imagem',
    ],
    [
      'a failing library',
      'Biblioteca',
      new Error('sem acesso às fotos'),
      'Erro: sem acesso às fotos',
    ],
  ] as const)('%s: "Erro", and the photo there was stays', async (_case, via, outcome, message) => {
    // Starts from an existing address, so that a failed pick which cleared or replaced it would
    // show. The data stays "none", leaving no new photo to send.
    open('https://servico/fotos/1.jpg');
    picker.__queue(outcome);
    await choose(via);
    await waitFor(() => expect(alerts.shown()).toContainEqual(['Erro', message]));
    expect(picked()).toBe('https://servico/fotos/1.jpg | none');
  });

  it('a second pick replaces the first; the library is opened without a camera', async () => {
    open();
    picker.__queue(photoAt('file:///camera/1.jpg'));
    await choose('Câmera');
    // The first conversion must be over before the size changes below, or it could be measured at
    // 300 by 500.
    await waitFor(() => expect(picked()).toContain('base64(1.jpg'));
    manipulator.__setSize({ width: 300, height: 500 });
    picker.__queue(photoAt('file:///fotos/2.png'));
    await choose('Biblioteca');
    // Small enough already: not enlarged, only made a JPEG.
    await waitFor(() =>
      expect(picked()).toBe('file:///fotos/2.png#300x500.jpeg | base64(2.png@300x500)'),
    );
    expect(picker.__opened[1]).toEqual({
      via: 'library',
      options: { mediaTypes: ['images'], allowsMultipleSelection: false },
    });
    // Two pictures were converted but only the first was resized; 300 by 500 already fits within
    // 640 on both sides.
    expect(manipulator.__resized).toEqual([{ width: 640, height: 480 }]);
  });

  it('a failing conversion is said like a failing picker', async () => {
    open();
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // Replaced for a single call, so the picker itself succeeds and the error comes from the step
    // after it.
    ImageManipulator.manipulate.mockImplementationOnce(() => ({
      renderAsync: async () => {
        throw new Error('imagem corrompida');
      },
      release: jest.fn(),
    }));
    picker.__queue(photoAt('file:///fotos/3.jpg'));
    await choose('Biblioteca');
    // Compares the whole list, so the failure must be told exactly once, after the choice.
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ['Selecionar imagem', 'Escolha uma opção'],
        ['Erro', 'Erro: imagem corrompida'],
      ]),
    );
    // The hook sets the address and the data only on a completed pick, so the unconverted picture
    // is not shown either.
    expect(picked()).toBe('none | none');
  });
});

describe('the camera permission on Android', () => {
  // Runs after the outer `beforeEach` and sends the permission question through
  // `PermissionsAndroid`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks with the app texts when missing; a refusal opens no camera, the library still works', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    open();
    await choose('Câmera');
    await waitFor(() =>
      expect(alerts.shown()).toContainEqual(['Erro', 'Você não deu a permissão']),
    );
    // The texts are compared exactly, including the blank at the end of the message.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(picker.__opened).toEqual([]);

    // Goes on with the same screen after the refusal: the library path asks for no camera
    // permission, so the pick goes through.
    picker.__queue(photoAt('file:///fotos/4.jpg'));
    await choose('Biblioteca');
    await waitFor(() => expect(picked()).toContain('base64(4.jpg'));
  });

  it('opens the camera at once when granted, and after saying why when the check fails', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    open();
    picker.__queue(photoAt('file:///camera/5.jpg'));
    await choose('Câmera');
    await waitFor(() => expect(picked()).toContain('base64(5.jpg'));
    expect(request).not.toHaveBeenCalled();

    // Takes precedence over the granted answer for one call only. The hook reports the failed
    // check and then opens the camera anyway, which is why a photo is queued here too.
    check.mockRejectedValueOnce(new Error('serviço indisponível'));
    picker.__queue(photoAt('file:///camera/6.jpg'));
    await choose('Câmera');
    await waitFor(() => expect(picked()).toContain('base64(6.jpg'));
    expect(alerts.shown()).toContainEqual(['Erro', 'Erro: serviço indisponível']);
    // Both rounds reached the camera, the second one despite its error alert.
    expect(picker.__opened.map((o) => o.via)).toEqual(['camera', 'camera']);
  });
});

describe('the camera permission on iOS', () => {
  it('is the system prompt; a refusal says so and opens no camera', async () => {
    // On iOS the answer comes from the picker library, and this refusal holds for one request.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    const request = jest.spyOn(PermissionsAndroid, 'request');
    open();
    await choose('Câmera');
    await waitFor(() =>
      expect(alerts.shown()).toContainEqual(['Erro', 'Você não deu a permissão']),
    );
    expect(picker.__opened).toEqual([]);
    // The Android permission dialog must stay out of the iOS path.
    expect(request).not.toHaveBeenCalled();
  });
});

// The longer side is brought down to 640 and the other follows in proportion: 1600 by 1200 is
// scaled by 640/1600 = 0.4, giving 640 by 480, and 4000 by 100 by 0.16, giving 640 by 16. Null
// means no resize: 640 by 640 is just within the limit, smaller pictures are not enlarged, and 0
// by 0 has nothing to scale.
describe('fitWithin', () => {
  it.each([
    [1600, 1200, { width: 640, height: 480 }],
    [1200, 1600, { width: 480, height: 640 }],
    [4000, 100, { width: 640, height: 16 }],
    [640, 640, null],
    [300, 500, null],
    [0, 0, null],
  ])('%i by %i gives %p', (width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });
});
