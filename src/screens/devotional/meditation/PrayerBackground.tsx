import { BackgroundLayer, prayerBackground } from './styles';
import { Image } from '../../../kit';

/** The personal-prayer picture, covering the screen behind its content. */
export function PrayerBackground(): React.JSX.Element {
  return (
    <BackgroundLayer pointerEvents="none">
      <Image src={prayerBackground} layout="fill" style={{ flex: 1 }} testID="prayer-background" />
    </BackgroundLayer>
  );
}
