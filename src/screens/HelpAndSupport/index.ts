export { HelpAndSupportModal, type HelpAndSupportParams } from './HelpAndSupportModal';
