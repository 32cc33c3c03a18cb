import type { ImageSourcePropType } from 'react-native';

// Metro bundles pictures only through static requires.

export const appIconPicture: ImageSourcePropType = require('../../assets/images/icon.png');
/** The loading screen's picture, drawn behind its texts. */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash_port.png');
export const silhouettePicture: ImageSourcePropType = require('../../assets/images/silhouette-user.png');
