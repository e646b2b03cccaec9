// Stand-ins shared by the home sections' tests: session, flow state, alert and navigation.
import type { UserProfile } from '../../types/user';
import { alertStandIn, type AlertStandIn } from '../../test/standIns';

/**
 * The setters are bare mocks: calling setActiveTab records the call but leaves activeTab as it
 * was, so a test that needs another value has to assign it.
 */
export type HomeMocks = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  auth: { user: UserProfile | null; setAuthLoading: jest.Mock; authLoading: boolean };
  common: { setActiveTab: jest.Mock; activeTab: string | undefined };
  alert: AlertStandIn;
};

/**
 * Builds new mocks on each call, so calls recorded in one test do not show up in the next.
 * canGoBack answers true unless a test overrides it.
 */
export function freshHomeMocks(user: UserProfile | null = null): HomeMocks {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    auth: { user, setAuthLoading: jest.fn(), authLoading: false },
    common: { setActiveTab: jest.fn(), activeTab: undefined },
    alert: alertStandIn(),
  };
}
