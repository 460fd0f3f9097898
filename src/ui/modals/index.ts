export { ActionModal, type ActionModalProps } from './ActionModal';
export { BaseModal, type BaseModalProps } from './BaseModal';
export { createModalWrapper, useModalClose, type WrappedModalProps } from './modalWrapper';
