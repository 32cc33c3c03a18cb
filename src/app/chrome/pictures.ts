import type { ImageSourcePropType } from 'react-native';

// Metro bundles pictures only through static requires.

export const appIconPicture: ImageSourcePropType = require('../../assets/images/icon.png');
export const silhouettePicture: ImageSourcePropType = require('../../assets/images/silhouette-user.png');
