/*
 * Draws the floating cog button and the modal it opens, with two track lists, a volume slider and
 * a confirm button. The panel is fully controlled: values come in as props, and each change goes
 * straight back through a callback. Closing and confirming are separate callbacks, so the parent
 * must hold the picked tracks apart from those in force until onConfirm.
 */
import { mediaAmbience, mediaMusic } from './sounds';
import { SoundPanelButton } from './styles';
import { sliderStyle } from '../../../app/chrome/sliderStyle';
import { TrackMark } from '../../../app/chrome/TrackMark';
import {
  Avatar,
  Box,
  Button,
  Heading,
  Icon,
  Modal,
  Spacer,
  Text,
  useThemeColor,
} from '../../../kit';
import { Option, Select } from '../../../kit/extra';
import { Slider } from '../../../platform/slider';

/**
 * The parent owns `open`; onOpen, onClose and onConfirm only ask for a change and do not move the
 * panel themselves.
 */
export type SoundPanelProps = {
  open: boolean;
  onOpen: () => void;
  /** A tap beside the panel or the system back: the choices are not applied. */
  onClose: () => void;
  /** The chosen addresses ("" for none), shown by the two lists. */
  music: string;
  ambience: string;
  /**
   * Called on each pick in its list, before anything is confirmed. The value is the track's
   * address, not its name.
   */
  onMusic: (address: string) => void;
  onAmbience: (address: string) => void;
  volume: number;
  /**
   * Receives slider values from 0 to 1 in steps of 0.1, while the panel is still open and without
   * waiting for onConfirm.
   */
  onVolume: (volume: number) => void;
  onConfirm: () => void;
  /** Safe-area margins the panel button keeps clear of. */
  bottomInset: number;
  /**
   * Added to a base distance of 10, as the bottom one is: an inset of 34 puts the button 44 from
   * that edge.
   */
  rightInset: number;
};

/**
 * Built once when the module loads, since the track list is a constant; a later change to the list
 * would not appear. The names are the React keys, so they must differ within the list.
 */
const musicOptions = mediaMusic.map((track) => (
  <Option key={track.name} value={track.url}>
    {track.name}
  </Option>
));

const ambienceOptions = mediaAmbience.map((track) => (
  <Option key={track.name} value={track.url}>
    {track.name}
  </Option>
));

/** The cog over the meditation and its panel: music, ambience and volume. */
export function SoundPanel({
  open,
  onOpen,
  onClose,
  music,
  ambience,
  onMusic,
  onAmbience,
  volume,
  onVolume,
  onConfirm,
  bottomInset,
  rightInset,
}: SoundPanelProps): React.JSX.Element {
  // The slider needs a plain colour string, so a theme value of another kind is replaced by gray.
  const tint = useThemeColor('text');
  const tintValue = typeof tint === 'string' ? tint : 'gray';
  return (
    <>
      <SoundPanelButton
        $bottom={10 + bottomInset}
        $right={10 + rightInset}
        accessibilityRole="button"
        accessibilityLabel="Sons da oração"
        onPress={onOpen}
      >
        <Avatar size="medium">
          <Icon familyName="FontAwesome" icon="fa-cogs" size="md" color="white" />
        </Avatar>
      </SoundPanelButton>
      <Modal open={open} onClose={onClose}>
        <Box padding="sm">
          <Heading elementLevel="h2">
            Selecione abaixo a música ambiente e/ou o som de fundo:
          </Heading>
          <Spacer size={10} />
          <Text fontWeight="bold" padding="xs" paddingDirection="bottom">
            Música de fundo:
          </Text>
          <Select
            name="background_music"
            testID="background_music"
            value={music}
            onChange={onMusic}
          >
            {musicOptions}
          </Select>
          <Spacer size={10} />
          <Text fontWeight="bold">Som de fundo:</Text>
          <Select
            name="background_sound"
            testID="background_sound"
            value={ambience}
            onChange={onAmbience}
          >
            {ambienceOptions}
          </Select>
          <Text fontWeight="bold">Volume:</Text>
          <Slider
            accessibilityLabel="Volume"
            value={volume}
            minimumValue={0}
            maximumValue={1}
            step={0.1}
            StepMarker={TrackMark}
            thumbTintColor={tintValue}
            minimumTrackTintColor={tintValue}
            thumbSize={sliderStyle.thumb.width}
            onValueChange={onVolume}
          />
          <Spacer size={10} />
          <Button accessibilityRole="button" onPress={onConfirm}>
            Confirmar seleção
          </Button>
        </Box>
      </Modal>
    </>
  );
}
