/*
 * Draws the user's photo, or a silhouette when there is none, inside one pressable box with a
 * camera badge. It keeps no state: the parent passes the picture and handles the press.
 */
import { ChangePhotoBox, Photo, PhotoBox, PhotoColumn } from './styles';
import { silhouettePicture } from '../../../app/chrome/pictures';
import { Icon, Image, Spacer, Text } from '../../../kit';

/**
 * Kept outside the component so the image gets the same style object on every render.
 */
const FILL = { width: '100%', height: '100%' } as const;

export type PhotoContainerProps = {
  /** The picture's address, or null for the silhouette. */
  source: string | null;
  /**
   * Called on a press anywhere on the photo.
   */
  handlePhotoOptions: () => void;
};

/** The user's photo with the badge that offers to change it. */
export function PhotoContainer({
  source,
  handlePhotoOptions,
}: PhotoContainerProps): React.JSX.Element {
  // The badge takes no touches of its own, so a press on it still reaches the box. The alt text
  // tells a real photo from the silhouette, and the tests rely on it.
  return (
    <PhotoColumn>
      <Text fontWeight="bold">SUA FOTO</Text>
      <PhotoBox
        onPress={handlePhotoOptions}
        accessibilityRole="button"
        accessibilityLabel="Trocar foto"
        testID="photo-box"
      >
        <Photo>
          <Image
            src={source ?? silhouettePicture}
            layout="fill"
            style={FILL}
            alt={source ? 'Sua foto' : 'Sem foto'}
            testID="photo"
          />
        </Photo>
        <ChangePhotoBox pointerEvents="none">
          <Icon familyName="FontAwesome" icon="fa-camera" size="md" color="text" />
          <Text fontWeight="bold" fontSize="xs">
            TROCAR
          </Text>
        </ChangePhotoBox>
      </PhotoBox>
      <Spacer size={10} />
    </PhotoColumn>
  );
}
