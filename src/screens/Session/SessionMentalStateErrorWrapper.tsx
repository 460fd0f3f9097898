import { ErrorWrapper } from '../../ui/errors';
import { SessionMentalStateDynamic } from './SessionMentalStateDynamic';

const renderStartTab = () => <SessionMentalStateDynamic />;

/** The start tab inside the frame of the signed-in screens. */
export function SessionMentalStateErrorWrapper() {
  return <ErrorWrapper render={renderStartTab} />;
}
