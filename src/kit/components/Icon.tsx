import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { kitError } from '../theme/devLog';
import { useThemeColor, useThemeFontSize } from '../theme/hooks';

export type IconFamily = 'FontAwesome' | 'Material' | 'Feather' | 'AntDesign';

export type IconProps = {
  familyName?: IconFamily;
  /** The glyph name; anything else (a missing or numeric name from server data) draws nothing. */
  icon: string | null | undefined;
  size?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  testID?: string;
};
type GlyphSet = ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number> };

const TAGS: Record<IconFamily, RegExp | null> = {
  FontAwesome: /^fa-/,
  Material: /^md-/,
  Feather: /^fi-/,
  AntDesign: null,
};

/** The font's glyph name of "fa-eye", "fas fa-eye" or "eye". */
export function glyphName(familyName: IconFamily, icon: string): string {
  const name = icon.trim().split(/\s+/).pop() ?? '';
  const tag = TAGS[familyName];
  return tag ? name.replace(tag, '') : name;
}

const has = (set: GlyphSet, name: string) =>
  Object.prototype.hasOwnProperty.call(set.getRawGlyphMap(), name);

/** The glyph set that draws a name: FontAwesome 5, then 6 for the glyphs 5 lacks, then 4. */
export function resolveGlyph(
  familyName: IconFamily,
  icon: string,
): { set: GlyphSet; name: string; solid?: boolean } | null {
  const name = glyphName(familyName, icon);
  const candidates: { set: GlyphSet; solid?: boolean }[] =
    familyName === 'FontAwesome'
      ? [
          { set: FontAwesome5 as GlyphSet, solid: true },
          { set: FontAwesome6 as GlyphSet, solid: true },
          { set: FontAwesome as unknown as GlyphSet },
        ]
      : familyName === 'Material'
        ? [{ set: MaterialIcons as unknown as GlyphSet }]
        : familyName === 'Feather'
          ? [{ set: Feather as unknown as GlyphSet }]
          : [{ set: AntDesign as unknown as GlyphSet }];
  const found = candidates.find((c) => has(c.set, name));
  return found ? { ...found, name } : null;
}

// Told once per kind of value, not at every redraw of a list of cards.
const toldNames = new Set<string>();

function tellNotAName(icon: unknown): void {
  const kind = icon === null ? 'null' : typeof icon;
  if (toldNames.has(kind)) return;
  toldNames.add(kind);
  kitError(`Icon: the glyph name must be a text, got ${kind}; nothing is drawn`);
}

/** One glyph of an icon font, sized and coloured by theme keys. */
export function Icon({
  familyName = 'FontAwesome',
  icon,
  size = 'md',
  color = 'text',
  style,
  testID,
}: IconProps): React.JSX.Element {
  const pixels = useThemeFontSize(size);
  const colorValue = useThemeColor(color);
  if (typeof icon !== 'string') tellNotAName(icon);
  const glyph = typeof icon === 'string' ? resolveGlyph(familyName, icon) : null;
  // A name the font lacks, or no name at all, keeps its room but draws nothing.
  if (!glyph) return <View testID={testID} style={[{ width: pixels, height: pixels }, style]} />;
  const { set: Glyphs, name, solid } = glyph;
  return (
    <Glyphs
      testID={testID}
      name={name}
      size={pixels}
      color={typeof colorValue === 'string' ? colorValue : (colorValue[0] ?? 'gray')}
      solid={solid}
      style={style}
    />
  );
}
