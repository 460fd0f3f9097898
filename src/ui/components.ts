// The components entry point: the picture card, the containers, the shared dialogs and the
// version line.
export { AppVersion } from './AppVersion';
export { Card } from './cards/Card';
export { MaxWidthContainer, ModalWithTopBarContainer } from './containers';
export * from './dialogs';
