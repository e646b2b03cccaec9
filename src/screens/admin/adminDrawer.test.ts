/*
 * Checks the drawer tables by role: an administrator gets the back-office names, each with a
 * screen of its own, and three other roles get none.
 */
import { drawerScreenFor } from '../../navigation/DrawerNavigation';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { drawerEntriesFor } from '../../navigation/shellTables';

const ADMIN_ENTRIES = ['Services', 'Complaints', 'Schemes', 'Banking', 'Risk', 'Virtual Accounts'];

test('an administrator reaches the back-office entries, none of them a placeholder', () => {
  const names = drawerEntriesFor('Admin').map((entry) => entry.name);
  for (const name of ADMIN_ENTRIES) {
    expect(names).toContain(name);
    // Compared by identity, so an entry wired to the shared placeholder component fails even
    // though its name is listed.
    expect(drawerScreenFor(name)).not.toBe(RoutePlaceholder);
  }
});

test.each(['Ret', 'Ad', 'Asm'])('role %s does not see them', (role) => {
  const names = drawerEntriesFor(role).map((entry) => entry.name);
  for (const name of ADMIN_ENTRIES) expect(names).not.toContain(name);
});
