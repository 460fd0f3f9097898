import { ErrorWrapper } from '../../../ui/errors';
import { Library } from './Library';

const renderLibrary = () => <Library />;

/** The Library tab as the tab shell mounts it: in the shared error frame. */
export function LibraryErrorWrapper() {
  return <ErrorWrapper render={renderLibrary} />;
}
