import { ONBOARDING_DEBUG_EMAILS } from '../../core/config';

/** Staff are named by exact address, letter case included; no address is no staff. */
export const isStaffEmail = (email: string | null | undefined): boolean =>
  ONBOARDING_DEBUG_EMAILS.includes(email ?? '') && Boolean(email);
