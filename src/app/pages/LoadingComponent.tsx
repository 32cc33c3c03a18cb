import { LoadingOverlay, SmallAnimationBox } from './styles';
import loadingAnimation from '../../assets/animations/loading.json';
import { Modal, Text } from '../../kit';
import { AnimationView } from '../../platform/animation';

export type LoadingComponentProps = {
  loading?: boolean;
  /** Runs on a tap beside the dialog and on the system back; nothing happens without it. */
  onClose?: () => void;
};

/** The blocking "Aguarde..." dialog shown while a screen loads. */
export function LoadingComponent({ loading = false, onClose }: LoadingComponentProps) {
  return (
    <Modal open={loading} onClose={onClose}>
      <LoadingOverlay>
        <SmallAnimationBox>
          <AnimationView source={loadingAnimation} loop testID="loading-animation" />
        </SmallAnimationBox>
        <Text
          fontFace="tertiary"
          fontSize="md"
          fontWeight="bold"
          textColor="text"
          textAlign="center"
        >
          Aguarde...
        </Text>
      </LoadingOverlay>
    </Modal>
  );
}
