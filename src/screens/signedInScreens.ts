// The signed-in app, fetched as one chunk: the signed-in stack with the tabs, stacks, player
// sheet, dialogs and screens it holds, which share most of their parts (fetched apart, what they
// share would be loaded at start). Only navigations/signedInStack.ts loads it; nothing in it
// imports that module or the screens entry point's chunks of their own.
export { PermissionStackNavigation } from '../navigations/PermissionStackNavigation';
export { HelpAndSupportModal } from './HelpAndSupport/HelpAndSupportModal';
