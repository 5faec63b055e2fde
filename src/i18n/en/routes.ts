/** The English texts of the route table: the tabs' labels (also their names for screen readers). */
export const routes = {
  tabs: {
    home: 'Home',
    fees: 'Online Fee',
    notice: 'Notice',
    profile: 'Profile',
    menu: 'Menu',
  },
} as const;
