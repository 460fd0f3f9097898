import malformedFlow from './malformedFlow.json';
import nullFieldsFlow from './nullFieldsFlow.json';
import signUpFlow from './signUpFlow.json';

/**
 * Flow documents as the server sends them, for the screen tests and the stand-in API. The
 * sign-up flow has three groups, learn-more links of both slide kinds, a branch and a way back;
 * the malformed one fails its check on read; the last writes null for every field it leaves out.
 */
export const SIGN_UP_FLOW: unknown = signUpFlow;
export const MALFORMED_FLOW: unknown = malformedFlow;
export const NULL_FIELDS_FLOW: unknown = nullFieldsFlow;
