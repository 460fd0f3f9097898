// The containers entry point; GradientBackground and ScreenWrapper come from their own modules.
export { MaxWidthContainer } from './MaxWidthContainer';
export { ModalWithTopBarContainer } from './ModalWithTopBarContainer';
