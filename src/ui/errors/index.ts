export { ErrorWrapper } from './ErrorWrapper';
