// Per-weight entries, so only the weights the theme names are bundled.
import { Dosis_200ExtraLight } from '@expo-google-fonts/dosis/200ExtraLight';
import { Dosis_300Light } from '@expo-google-fonts/dosis/300Light';
import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_500Medium } from '@expo-google-fonts/dosis/500Medium';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Dosis_800ExtraBold } from '@expo-google-fonts/dosis/800ExtraBold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { RobotoSlab_300Light } from '@expo-google-fonts/roboto-slab/300Light';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { RobotoSlab_500Medium } from '@expo-google-fonts/roboto-slab/500Medium';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';

/** The shipped font files under the exact family names the theme's face keys use. */
export const kitFonts = {
  'RobotoSlab-Light': RobotoSlab_300Light,
  'RobotoSlab-Regular': RobotoSlab_400Regular,
  'RobotoSlab-Medium': RobotoSlab_500Medium,
  'RobotoSlab-Bold': RobotoSlab_700Bold,
  'Merriweather-Regular': Merriweather_400Regular,
  'Merriweather-Bold': Merriweather_700Bold,
  'Dosis-ExtraLight': Dosis_200ExtraLight,
  'Dosis-Light': Dosis_300Light,
  'Dosis-Regular': Dosis_400Regular,
  'Dosis-Medium': Dosis_500Medium,
  'Dosis-SemiBold': Dosis_600SemiBold,
  'Dosis-Bold': Dosis_700Bold,
  'Dosis-ExtraBold': Dosis_800ExtraBold,
};
