/*
 * Shows one event in a modal, with a button to close it and a button that changes the
 * subscription. It keeps no state: the page passes the event, the open flag and the subscription,
 * and both buttons only call back. The subscription covers all events, so the second button reads
 * the same whichever event is shown. Its label follows the subscribed prop and turns over only
 * when the page passes a new value.
 */
import { eventHour, eventLongDate } from './eventTimes';
import { CenterLine, DialogButtons, DialogPicture, HalfButton } from './styles';
import type { EventItem } from '../../../app/api/types';
import { Button, Icon, Image, Modal, Spacer, Text } from '../../../kit';

export const NOTIFY_QUESTION =
  'O evento será realizado nessa data, gostaria de ser notificado no dia?';
export const SUBSCRIBE = 'INSCREVER-SE';
export const UNSUBSCRIBE = 'CANCELAR INSCRIÇÃO';

/**
 * Kept outside the component so that each render passes the same object; the const assertion keeps
 * the percentages as literal types, which React Native's style types ask for.
 */
const pictureStyle = { width: '100%', height: '100%', borderRadius: 10 } as const;

export type EventDialogProps = {
  /**
   * Null until a first event is chosen.
   */
  event: EventItem | null;
  /**
   * Separate from the event, so closing can leave the event in place and the content does not
   * vanish before the modal does.
   */
  open: boolean;
  subscribed: boolean;
  /** A subscription change is running. */
  changing: boolean;
  onClose: () => void;
  /**
   * Called for both directions; the caller decides which one applies and whether to ask first.
   */
  onChangeSubscription: () => void;
};

/** A coming event: its picture, date and hour, and the notices for every event. */
export function EventDialog({
  event,
  open,
  subscribed,
  changing,
  onClose,
  onChangeSubscription,
}: EventDialogProps): React.JSX.Element {
  // The modal needs both an open flag and an event, so an open flag alone never shows an empty
  // window.
  return (
    <Modal open={open && event !== null} onClose={onClose}>
      {event ? (
        <>
          <Text fontFace="primary" fontSize="lg" textAlign="center">
            {event.event_title}
          </Text>
          <Spacer size={20} />
          <DialogPicture>
            <Image src={event.event_thumbnail} layout="fill" style={pictureStyle} />
          </DialogPicture>
          <Spacer size={15} />
          <CenterLine>
            <Icon familyName="FontAwesome" icon="fa-calendar-alt" size="lg" color="text" />
          </CenterLine>
          <Spacer size={15} />
          <Text textAlign="center">{NOTIFY_QUESTION}</Text>
          <Spacer size={15} />
          <Text fontSize="md" fontWeight="bold" textAlign="center">
            {eventLongDate(event.event_date)}
          </Text>
          <Spacer size={15} />
          <Text fontSize="md" fontWeight="medium" textAlign="center">
            {eventHour(event.event_hour)}
          </Text>
          <Spacer size={15} />
          <DialogButtons>
            <HalfButton>
              <Button
                backgroundColor="background"
                textColor="text"
                borderColor="text"
                fontFace="tertiary"
                fontSize="sm"
                fontWeight="bold"
                onPress={onClose}
              >
                VOLTAR
              </Button>
            </HalfButton>
            <HalfButton>
              <Button
                backgroundColor={subscribed ? 'tertiary' : 'primary'}
                textColor="background"
                fontFace="tertiary"
                fontSize="sm"
                fontWeight="bold"
                spinnerColor="background"
                loading={changing}
                onPress={onChangeSubscription}
              >
                {subscribed ? UNSUBSCRIBE : SUBSCRIBE}
              </Button>
            </HalfButton>
          </DialogButtons>
        </>
      ) : null}
    </Modal>
  );
}
