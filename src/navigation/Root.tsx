import type { ReactElement } from 'react';

import { useAuthContext } from '../context/AuthContext';
import { AppNavigation } from './AppNavigation';

/** The innermost part of the provider chain: the main stack for the current session flag. */
export function Root(): ReactElement {
  const { isAuthenticated } = useAuthContext();
  return <AppNavigation flag={isAuthenticated} />;
}
