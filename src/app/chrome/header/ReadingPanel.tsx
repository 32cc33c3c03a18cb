/*
 * Renders the panel where the reader sets the reading font size and picks light or dark contrast.
 * Both controls write to the shared readingConfigAtom, and the slider takes its position from the
 * same atom, so a change goes out through the setter and comes back with the next render's config.
 * The panel keeps no state of its own: its colours, vertical offset and top margin come from the
 * caller.
 */
import { useAtom } from 'jotai';
import type { Animated } from 'react-native';

import type { HeaderColors } from './headerColors';
import {
  ButtonBox,
  ContrastButton,
  ContrastConfigBox,
  FontConfigBox,
  PanelMover,
  PanelOuterBox,
} from './styles';
import { Box, Divider, Icon, Spacer, Text, useThemeColor } from '../../../kit';
import { Slider } from '../../../platform/slider';
import { readingConfigAtom, type ReadingContrast } from '../../state/cells';
import { sliderStyle } from '../sliderStyle';
import { TrackMark } from '../TrackMark';

/**
 * Slider positions run 0.6, 0.8, 1.0 and so on up to 2. The span of 1.4 is seven steps of 0.2, so
 * both ends can be reached; a new limit or step should keep the span a whole multiple.
 */
export const FONT_SIZE_MIN = 0.6;
export const FONT_SIZE_MAX = 2;
export const FONT_SIZE_STEP = 0.2;

type ReadingPanelProps = {
  colors: Pick<HeaderColors, 'panel' | 'panelText' | 'panelDivider'>;
  /**
   * The caller owns and moves this value; here it only feeds translateY, so the panel can slide
   * without a change of props.
   */
  offset: Animated.Value;
  topInset: number;
};

/** Font size and reading contrast, written into the reading settings as they change. */
export function ReadingPanel({ colors, offset, topInset }: ReadingPanelProps): React.JSX.Element {
  const [config, setConfig] = useAtom(readingConfigAtom);
  const textColor = useThemeColor('text');
  // Only a text colour reaches the slider; a theme value of another type becomes undefined.
  const tint = typeof textColor === 'string' ? textColor : undefined;

  // The updater spreads the current settings, so a new size keeps the contrast and whatever else
  // the atom holds.
  const setFontSize = (fontSize: number) => setConfig((current) => ({ ...current, fontSize }));
  const setContrast = (contrast: ReadingContrast) =>
    setConfig((current) => ({ ...current, contrast }));

  const label = (text: string) => (
    <Text fontFace="tertiary" fontSize="md" fontWeight="medium" textColor={colors.panelText}>
      {text}
    </Text>
  );
  const contrastButton = (text: string, icon: string, contrast: ReadingContrast) => (
    <ContrastButton
      fluid={false}
      backgroundColor={colors.panel}
      textColor={colors.panelText}
      fontFace="tertiary"
      fontSize="md"
      fontWeight="semibold"
      iconPadding={5}
      startIcon={<Icon familyName="Feather" icon={icon} size="md" color={colors.panelText} />}
      onPress={() => setContrast(contrast)}
    >
      {text}
    </ContrastButton>
  );

  return (
    <PanelOuterBox backgroundColor={colors.panel} $top={topInset} testID="reading-panel">
      <PanelMover style={{ transform: [{ translateY: offset }] }}>
        <Box padding="md" backgroundColor={colors.panel}>
          <FontConfigBox>
            {label('Tamanho da Fonte')}
            <Spacer size={10} />
            <Box padding="sm">
              <Slider
                accessibilityLabel="Tamanho da Fonte"
                value={config.fontSize}
                minimumValue={FONT_SIZE_MIN}
                maximumValue={FONT_SIZE_MAX}
                step={FONT_SIZE_STEP}
                StepMarker={TrackMark}
                thumbTintColor={tint}
                minimumTrackTintColor={tint}
                thumbSize={sliderStyle.thumb.width}
                onValueChange={setFontSize}
              />
            </Box>
            <Divider backgroundColor={colors.panelDivider} />
          </FontConfigBox>
          <Spacer size={10} />
          <ContrastConfigBox>
            {label('Modo de Leitura')}
            {label('(contraste)')}
            <Spacer size={15} />
            <ButtonBox>
              {contrastButton('CLARO', 'fi-sun', 'light')}
              {contrastButton('ESCURO', 'fi-moon', 'dark')}
            </ButtonBox>
            <Spacer size={15} />
            <Divider backgroundColor={colors.panelDivider} />
          </ContrastConfigBox>
        </Box>
      </PanelMover>
    </PanelOuterBox>
  );
}
