/*
 * Offers the streaming services for one album and reports when the chosen address could not be
 * opened. A press runs `choose`, which takes the address from the choice's own function and waits
 * for openWebAddress to say whether it worked. The `failed` flag is the only state here; whether
 * the sheet is open belongs to the parent. Each way of closing goes through `close`, which clears
 * the flag before telling the parent.
 */
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { SheetChoices } from './styles';
import type { Album } from '../../../app/api';
import { Spacer, Text } from '../../../kit';
import { openWebAddress } from '../../../platform/openUrl';

export const PLAYER_SHEET = 'player_select';
export const CANNOT_OPEN = 'Não foi possível abrir o álbum. Tente o outro aplicativo.';

/**
 * `address` is a function so that one constant list serves any album; it may give undefined, which
 * openWebAddress has to accept.
 */
type Choice = { label: string; address: (album: Album) => string | undefined };

/** The streaming services offered, each with the album's address there. */
export const PLAYER_CHOICES: readonly Choice[] = [
  { label: 'SPOTIFY', address: (album) => album.spotifyUrl },
  { label: 'DEEZER', address: (album) => album.link },
];

export type PlayerChoiceSheetProps = { album: Album; open: boolean; onClose: () => void };

/**
 * "Escolha o app para tocar": the album's address at the chosen service is handed to the
 * system (only web addresses leave the app). The sheet stays open after a choice.
 */
export function PlayerChoiceSheet({
  album,
  open,
  onClose,
}: PlayerChoiceSheetProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);

  const choose = async (choice: Choice) => {
    // Clears the notice of an earlier try, so a second failure is not confused with the first.
    setFailed(false);
    const opened = await openWebAddress(choice.address(album));
    setFailed(!opened);
  };

  // Memoised because BottomSheet rebuilds its drag responder when `onClose` changes. The flag is
  // reset here since this component stays mounted while the sheet is hidden, and an old notice
  // would otherwise show at the next opening.
  const close = useCallback(() => {
    setFailed(false);
    onClose();
  }, [onClose]);

  return (
    <BottomSheet id={PLAYER_SHEET} open={open} onClose={close}>
      <SheetChoices>
        <Text fontFace="tertiary" textColor="custom2">
          Escolha o app para tocar
        </Text>
        {PLAYER_CHOICES.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            onPress={() => void choose(choice)}
          >
            <Spacer size={20} />
            <Text fontFace="tertiary" textColor="custom3" fontWeight="medium">
              {choice.label}
            </Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={close}>
          <Spacer size={20} />
          <Text fontFace="tertiary" textColor="custom3" fontWeight="medium">
            Cancelar
          </Text>
        </Pressable>
        {failed ? (
          <>
            <Spacer size={20} />
            <Text fontFace="tertiary" textColor="danger" testID="player-failed">
              {CANNOT_OPEN}
            </Text>
          </>
        ) : null}
        <Spacer size={20} />
      </SheetChoices>
    </BottomSheet>
  );
}
