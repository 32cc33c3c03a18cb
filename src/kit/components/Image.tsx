import { useEffect, useState } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

export type ImageProps = {
  /** An address, or a picture shipped with the app. */
  src: string | ImageSourcePropType;
  layout?: 'fill' | 'responsive';
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  alt?: string;
  testID?: string;
};

const ImageBox = styled(View)<{ $layout?: string }>`
  overflow: hidden;
  ${({ $layout }) => ($layout === 'responsive' ? 'width: 100%;' : '')}
`;

const Picture = styled(NativeImage)<{ $layout?: string; $aspect?: number }>`
  width: 100%;
  ${({ $layout, $aspect }) =>
    $layout === 'responsive' ? ($aspect ? `aspect-ratio: ${$aspect};` : '') : 'height: 100%;'}
`;

export function imageSource(src: ImageProps['src']): ImageSourcePropType {
  return typeof src === 'string' ? { uri: src } : src;
}

/** Width over height of the picture, once known; only the responsive layout needs it. */
function useAspectRatio(src: ImageProps['src'], wanted: boolean): number | undefined {
  const [remote, setRemote] = useState<{ uri: string; aspect: number } | null>(null);
  const uri = typeof src === 'string' ? src : null;
  useEffect(() => {
    if (!wanted || uri === null) return;
    let current = true;
    // The callback form is the one both React Native and react-native-web offer.
    // A picture that cannot be measured simply keeps no height of its own.
    try {
      NativeImage.getSize(
        uri,
        (width, height) => {
          if (current && height > 0) setRemote({ uri, aspect: width / height });
        },
        () => {},
      );
    } catch {
      // Measuring is a nicety; the picture still draws.
    }
    return () => {
      current = false;
    };
  }, [uri, wanted]);
  if (!wanted) return undefined;
  if (uri !== null) return remote?.uri === uri ? remote.aspect : undefined;
  // A shipped picture knows its size at once.
  const asset = NativeImage.resolveAssetSource(src as number);
  return asset?.width && asset.height ? asset.width / asset.height : undefined;
}

/** A picture in a box: "fill" covers the box, "responsive" keeps its proportions at full width. */
export function Image({
  src,
  layout,
  style,
  imageStyle,
  alt,
  testID,
}: ImageProps): React.JSX.Element {
  const aspect = useAspectRatio(src, layout === 'responsive');
  return (
    <ImageBox $layout={layout} style={style} testID={testID}>
      <Picture
        $layout={layout}
        $aspect={aspect}
        source={imageSource(src)}
        resizeMode="cover"
        alt={alt}
        style={imageStyle}
      />
    </ImageBox>
  );
}
