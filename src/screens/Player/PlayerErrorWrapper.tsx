import { ErrorWrapper } from '../../ui/errors';
import { Player } from './Player';

export interface PlayerErrorWrapperProps {
  /** The player sheet's close; the screen has no close control of its own. */
  onClose?: () => void;
}

/**
 * The player as the tab shell mounts it: framed by itself, so the sheet's own layers fill it,
 * with the app's session-error and expired-login handling around it.
 */
export function PlayerErrorWrapper({ onClose }: PlayerErrorWrapperProps) {
  return <ErrorWrapper isSelfContained render={() => <Player onClose={onClose} />} />;
}
