import { ErrorWrapper } from '../../ui/errors';
import { Explore } from './Explore';

const renderExplore = () => <Explore />;

/** The route "ExploreMain": the Explore screen in the frame of the signed-in screens. */
export function ExploreErrorWrapper() {
  return <ErrorWrapper render={renderExplore} />;
}
