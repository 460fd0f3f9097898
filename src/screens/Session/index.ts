// The start tab: the first screen of the Start stack.
export { SessionMentalStateErrorWrapper } from './SessionMentalStateErrorWrapper';
