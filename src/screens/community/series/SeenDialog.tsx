/*
 * Draws the dialog that closes an episode: a question, a note field, a like switch, a save button
 * and a link. It holds no state; the note lives in the form passed in, and the like, the saving
 * flag and the open flag come from the caller. Saving and leaving are callbacks too, so the dialog
 * stays open until the caller changes open.
 */
import { NOTE_MAX_LENGTH, type SeriesNoteValues } from './seriesNote';
import { LikeRow, LikeToggleBox, LinkPress, SaveBox } from './styles';
import { FormNoteField, type RuleForm } from '../../../app/forms';
import { Box, Button, Icon, Modal, Spacer, Text } from '../../../kit';

export const SEEN_QUESTION =
  'O que achou desse vídeo? Se quiser, anote seus pensamentos e emoções para não se esquecer';
export const NOTE_PLACEHOLDER = 'Digite aqui seu diário';
export const SAVE_SEEN = 'MARCAR COMO VISTO E SALVAR';
export const WATCH_LATER = 'Quero assistir o episódio novamente depois';

export type SeenDialogProps = {
  open: boolean;
  title: string;
  /**
   * Owned by the caller, so a typed note outlives the dialog being closed and opened again unless
   * the caller resets the form.
   */
  form: RuleForm<SeriesNoteValues>;
  liked: boolean;
  /**
   * Turns the spinner of the save button; the like switch, the link and closing do not look at it.
   */
  saving: boolean;
  onToggleLike: () => void;
  onSave: () => void;
  /** A tap beside the dialog or the system back: it only closes. */
  onClose: () => void;
  /**
   * Separate from onClose: the link gives the caller a chance to leave the episode as well, not
   * just the dialog.
   */
  onWatchLater: () => void;
};

/** Marks the episode as seen, with an optional note and a like. */
export function SeenDialog({
  open,
  title,
  form,
  liked,
  saving,
  onToggleLike,
  onSave,
  onClose,
  onWatchLater,
}: SeenDialogProps): React.JSX.Element {
  // The modal's own ways of closing go to onClose, while the two buttons and the link each report
  // through their own callback.
  return (
    <Modal open={open} onClose={onClose}>
      <Text fontSize="md" fontWeight="semibold" textAlign="center">
        {title}
      </Text>
      <Spacer size={10} />
      <Text fontSize="sm" textAlign="center">
        {SEEN_QUESTION}
      </Text>
      <Box padded>
        <FormNoteField
          form={form}
          field="texto"
          placeholder={NOTE_PLACEHOLDER}
          type="text"
          borderType="default"
          maxLength={NOTE_MAX_LENGTH}
        />
        <Spacer size={20} />
        <LikeRow>
          <LikeToggleBox>
            <Button
              testID="like-toggle"
              accessibilityLabel="Curtir"
              accessibilityRole="switch"
              aria-checked={liked}
              backgroundColor="text"
              onPress={onToggleLike}
            >
              {/* Filled when liked, an outline when not. */}
              <Icon
                familyName="FontAwesome"
                icon={liked ? 'fa-heart' : 'heart-o'}
                size="md"
                color="background"
                testID={liked ? 'liked-heart' : 'unliked-heart'}
              />
            </Button>
          </LikeToggleBox>
          <SaveBox>
            <Button
              backgroundColor="text"
              fontFace="tertiary"
              fontSize="md"
              fontWeight="bold"
              textColor="background"
              spinnerColor="background"
              loading={saving}
              onPress={onSave}
            >
              {SAVE_SEEN}
            </Button>
          </SaveBox>
        </LikeRow>
        <Spacer size={15} />
      </Box>
      <LinkPress accessibilityRole="link" onPress={onWatchLater}>
        <Text underline fontWeight="bold" textAlign="center">
          {WATCH_LATER}
        </Text>
      </LinkPress>
      <Spacer size={20} />
    </Modal>
  );
}
