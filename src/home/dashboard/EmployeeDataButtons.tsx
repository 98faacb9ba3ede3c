
/*
 * Builds the cells of the employee-data menu for the session user and hands them to MenuGrid,
 * whose presses go straight to openRoute.
 */
import { useSessionUser } from '../../ui/data';
import { filterMenu, formatData, HomeButtonsEmpData } from './menus';
import { MenuGrid, ROW_WIDTH } from './MenuGrid';
import { openRoute, type TabNavigation } from '../../foundation/navigation';

/** The "Employee Data" grid: each tile opens its record screen. */
export function EmployeeDataButtons({ isLoaded, navigation }: { isLoaded: boolean; navigation: TabNavigation<'Home'> }) {
  const user = useSessionUser();
  // Filter first, then lay out: the cells have to match the tiles this user keeps.
  const cells = formatData(filterMenu(HomeButtonsEmpData, user), ROW_WIDTH);
  return (
    <MenuGrid
      title="Employee Data"
      testID="home.employeeData"
      cells={cells}
      isLoaded={isLoaded}
      onPress={(entry) => openRoute(navigation, entry.route)}
    />
  );
}
