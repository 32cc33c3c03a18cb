import { LoadingNotice } from './LoadingNotice';
import { LoadingOverlay } from './styles';
import { Modal } from '../../kit';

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
        <LoadingNotice>Aguarde...</LoadingNotice>
      </LoadingOverlay>
    </Modal>
  );
}
