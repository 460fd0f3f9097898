export { ActionModal, type ActionModalProps } from './ActionModal';
export { BaseModal, type BaseModalProps } from './BaseModal';
export { CloseCross } from './CloseCross';
export { createModalWrapper, useModalClose, type WrappedModalProps } from './modalWrapper';
