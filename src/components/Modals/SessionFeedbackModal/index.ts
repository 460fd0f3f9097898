export { SessionFeedbackModal, SessionFeedbackModalWrapper } from './SessionFeedbackModal';
