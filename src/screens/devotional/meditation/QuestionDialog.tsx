/*
 * Renders a modal question with the answers "Sim" and "Não". It holds no state: the parent
 * supplies the text, decides when it is open and acts on the answer.
 */
import { CloseModalButton, ModalButton, ModalButtonsWrapper } from './styles';
import { Box, Divider, Modal, Text } from '../../../kit';

/**
 * Pressing a button only calls its handler. Both handlers must therefore lead the parent to set
 * `open` to false, or the dialog stays up.
 */
export type QuestionDialogProps = {
  open: boolean;
  text: string;
  onYes: () => void;
  onNo: () => void;
};

/** "Ops..." and a yes-or-no question; only its own buttons close it. */
export function QuestionDialog({
  open,
  text,
  onYes,
  onNo,
}: QuestionDialogProps): React.JSX.Element {
  // No onClose is handed to the modal, so leaving the question goes through an answer. The width
  // is 350 but never more than the space available, which matters on narrow screens.
  return (
    <Modal open={open} overlayStyle={{ width: 350, maxWidth: '100%', alignSelf: 'center' }}>
      <Text fontFace="secondary" fontSize="lg" textColor="text" textAlign="center" padding="sm">
        Ops...
      </Text>
      <Box padding="sm">
        <Text fontFace="secondary" fontSize="sm" textAlign="center">
          {text}
        </Text>
      </Box>
      <Divider />
      <ModalButtonsWrapper>
        <ModalButton accessibilityRole="button" accessibilityLabel="Sim" onPress={onYes}>
          <Text fontFace="secondary" fontSize="md">
            Sim
          </Text>
        </ModalButton>
        <CloseModalButton accessibilityRole="button" accessibilityLabel="Não" onPress={onNo}>
          <Text fontFace="secondary" fontSize="md" fontWeight="bold">
            Não
          </Text>
        </CloseModalButton>
      </ModalButtonsWrapper>
    </Modal>
  );
}
