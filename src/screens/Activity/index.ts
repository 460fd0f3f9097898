// The session set-up screen: the second screen of the Start stack.
export { SessionActivityErrorWrapper } from './SessionActivityErrorWrapper';
